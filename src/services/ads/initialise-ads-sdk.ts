import { consolePrint } from '@/lib/util/logs';
import { adsSdkSeam, type InitializationStatus } from '@/platform/ads-sdk';

/** How long start-up waits for the ads SDK. */
export const ADS_SDK_TIMEOUT_MS = 3000;

export function printAdapterStatuses(name: string, description: string): void {
  consolePrint(':::Admob adapters:::');
  consolePrint(`${name}::${description}`);
}

/**
 * Asks the ads SDK to initialise and waits at most three seconds. A late or failed
 * initialisation only prints its line: the SDK goes on on its own. Answers true.
 */
export async function initialiseAdsSdk(): Promise<boolean> {
  const initialising = Promise.resolve().then(() => adsSdkSeam.get().initialize());
  // A failure that comes after the time-out is the SDK's own concern.
  initialising.catch(() => {});
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ADS_SDK_TIMEOUT_MS);
  });
  try {
    const status: InitializationStatus | undefined = await Promise.race([initialising, timeout]);
    if (status === undefined) consolePrint(':::Admob initialize timeout:::');
    else for (const [name, adapter] of status.adapterStatuses) printAdapterStatuses(name, adapter.description);
  } catch {
    consolePrint(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}
