import type { AppConfig } from '@/app/config/app-config';

/**
 * Prepares the ad units and the consent flow before the first screen. It never fails:
 * every failure is caught and reported inside. This app build has no ad units wired yet,
 * so it completes at once.
 */
export async function initialiseAds(_config: AppConfig): Promise<void> {}
