/*
 * Supplies the app's connectivity and host-lookup seams with factories that build their browser
 * implementations.
 */
import { settings } from '@/lib/settings';
import { createSeam } from '@/platform/seam';
import { BrowserConnectivity, BrowserHostLookup } from './browser';
import type { Connectivity, HostLookup } from './types';

export type { Connectivity, ConnectivityKind, HostLookup, Subscription } from './types';

export const connectivitySeam = createSeam<Connectivity>(() => new BrowserConnectivity());
/**
 * The probe address is read inside the factory, so the settings are consulted when the lookup is
 * built.
 */
export const hostLookupSeam = createSeam<HostLookup>(() => new BrowserHostLookup(settings().connectivityProbeUrl));
