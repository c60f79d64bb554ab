import { debugPrint } from '@/lib/util/logs';
import { failureText } from '@/platform/errors';

/**
 * Registers the service worker the build writes beside its pages, which keeps the app's code
 * and pictures for offline starts and fetches them in the background. Where there is no worker
 * (a development server, a browser without them, or one that refuses), the app goes on from
 * the network.
 */
export async function registerServiceWorker(scope: Navigator = navigator): Promise<void> {
  if (import.meta.env.DEV || !('serviceWorker' in scope)) return;
  const base = import.meta.env.BASE_URL;
  try {
    await scope.serviceWorker.register(`${base}sw.js`, { scope: base });
  } catch (error) {
    debugPrint(failureText(error));
  }
}
