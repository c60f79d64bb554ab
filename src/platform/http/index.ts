/*
 * Puts HTTP access behind a seam, with the fetch-based client as the default.
 */
import { createSeam } from '@/platform/seam';
import { FetchHttpClient } from './browser';
import type { HttpClient } from './types';

export type { HttpClient, HttpResponse } from './types';

export const httpSeam = createSeam<HttpClient>(() => new FetchHttpClient());
