import { buildAppConfig } from '@/root/build-app-config';
import { renderFirstScreen, type FirstScreen } from './first-screen';

/** Run by the build, outside the browser: the launch screen for the page it writes. */
export function prerenderFirstScreen(): FirstScreen | undefined {
  return renderFirstScreen(buildAppConfig());
}
