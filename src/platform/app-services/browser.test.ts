/*
 * Checks both outcomes of starting the core: the constructor's flag alone decides whether the
 * promise resolves with nothing or rejects.
 */
import { describe, expect, it } from 'vitest';
import { BrowserAppServicesCore } from './browser';

describe('BrowserAppServicesCore', () => {
  it('completes when the setting does not ask it to fail', async () => {
    await expect(new BrowserAppServicesCore(false).initialize()).resolves.toBeUndefined();
  });

  it('fails with a clear error when the setting asks it to', async () => {
    await expect(new BrowserAppServicesCore(true).initialize()).rejects.toThrow(/app-services core failed to start/);
  });
});
