export { randomBetween } from './random-between';
export { launchExternalUrl } from './launch-external-url';
export { consolePrint, debugPrint, debugLog } from './logs';
