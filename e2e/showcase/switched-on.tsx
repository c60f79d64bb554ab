// A preview for browser tests only, never built into the app: the real start-up with a
// configuration that switches on the drawer and the language row.
import '@/app/theme/fonts';
import { RootState } from '@/app/model/app-config';
import { buildAppConfig } from '@/root/build-app-config';
import { buildRootState, runWithCrashReporting } from '@/root/startup/startup';
import { switchedOnConfig } from '@/test-support/config-variants';

const rootState = new RootState();
buildRootState(rootState);
void runWithCrashReporting(switchedOnConfig(buildAppConfig()), rootState);
