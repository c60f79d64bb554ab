import type { AppServicesCore } from './types';

/**
 * The simulated phone's app-services core: it has nothing to connect to and completes on
 * a later turn, like a real start-up; a setting of the build makes it fail instead.
 */
export class BrowserAppServicesCore implements AppServicesCore {
  constructor(private readonly fail: boolean) {}

  async initialize(): Promise<void> {
    await Promise.resolve();
    if (this.fail) {
      throw new Error('The app-services core failed to start (VITE_APP_SERVICES_FAIL is set)');
    }
  }
}
