export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other' | 'none';

export interface Subscription {
  cancel(): Promise<void>;
}

export interface Connectivity {
  /** Connectivity changes from now on. */
  onChange(listener: (kind: ConnectivityKind) => void): Subscription;
}

/** Looks up the well-known host of the settings; fails with a SocketError when offline. */
export interface HostLookup {
  lookup(): Promise<Uint8Array[]>;
}
