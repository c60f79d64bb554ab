import { Network, type ConnectionStatus } from '@capacitor/network';
import { debugPrint } from '@/lib/util/logs';
import { failureText, SocketError } from '@/platform/errors';
import type { Connectivity, ConnectivityKind, HostLookup, Subscription } from './types';

/** The platform's connection report in the app's connectivity kinds. */
export function connectivityKindOf(status: ConnectionStatus): ConnectivityKind {
  if (!status.connected || status.connectionType === 'none') return 'none';
  // The browser reports only online or offline; an online state of unknown type counts as wifi.
  return status.connectionType === 'cellular' ? 'mobile' : 'wifi';
}

/**
 * Connectivity changes as Capacitor Network reports them (online/offline in a browser). The
 * plugin's browser code is fetched on first use, so it is fetched as soon as the adapter is
 * made, while the network that brought the app is still there.
 */
export class BrowserConnectivity implements Connectivity {
  constructor(private readonly network: Pick<typeof Network, 'getStatus' | 'addListener'> = Network) {
    network.getStatus().catch((error: unknown) => debugPrint(failureText(error)));
  }

  onChange(listener: (kind: ConnectivityKind) => void): Subscription {
    let cancelled = false;
    // Without its browser code (fetched offline) the plugin cannot listen: the changes are missed, nothing fails.
    const handle = this.network
      .addListener('networkStatusChange', (status) => {
        if (!cancelled) listener(connectivityKindOf(status));
      })
      .catch((error: unknown) => {
        debugPrint(failureText(error));
        return undefined;
      });
    return {
      async cancel() {
        cancelled = true;
        await (await handle)?.remove();
      },
    };
  }
}

/** The loopback address handed back for a probe that reached its server. */
const REACHED_ADDRESS = Uint8Array.of(127, 0, 0, 1);

/**
 * The host lookup of the simulated phone: a request to the probe address. Any HTTP answer
 * means the network carries requests again; a request that cannot be made is a socket failure.
 */
export class BrowserHostLookup implements HostLookup {
  constructor(
    private readonly probeUrl: string,
    private readonly request: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async lookup(): Promise<Uint8Array[]> {
    try {
      await this.request(this.probeUrl, { method: 'HEAD', cache: 'no-store' });
    } catch (error) {
      throw new SocketError(`Failed host lookup: '${this.probeUrl}' (${String(error)})`);
    }
    return [REACHED_ADDRESS.slice()];
  }
}
