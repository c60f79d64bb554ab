/*
 * Checks which schemes BrowserUrlLauncher accepts and how it opens an address. The window opener
 * is injected as a mock, so no window appears and a refusal can be proved by the mock never being
 * called.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserUrlLauncher } from './browser';

describe('BrowserUrlLauncher', () => {
  it.each([
    ['https://appmaker.invalid/developers/40862', true],
    ['http://example.invalid/', true],
    ['market://details?id=com.example', true],
    ['mailto:someone@example.invalid', false],
    ['tel:+34123456789', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('can launch %s: %s', async (address, expected) => {
    // Only the parsed protocol decides, such as 'market:'; host and path play no part.
    expect(await new BrowserUrlLauncher(vi.fn()).canLaunch(new URL(address))).toBe(expected);
  });

  it('opens the address in a new window without a link back to the app', async () => {
    // Null is what window.open returns with noopener, so the answer true cannot depend on getting
    // a window.
    const open = vi.fn(() => null);
    const launched = await new BrowserUrlLauncher(open).launchExternal(new URL('https://appmaker.invalid/a?b=1'));
    expect(open).toHaveBeenCalledWith('https://appmaker.invalid/a?b=1', '_blank', 'noopener');
    expect(launched).toBe(true);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/passwd', 'blob:x'])(
    'refuses to open %s, whatever the caller checked',
    async (address) => {
      const open = vi.fn(() => null);
      await expect(new BrowserUrlLauncher(open).launchExternal(new URL(address))).rejects.toThrow(
        `Refused to open an address of the scheme ${new URL(address).protocol}`,
      );
      // The scheme is checked before the opener is reached, so a refusal has no side effect.
      expect(open).not.toHaveBeenCalled();
    },
  );
});
