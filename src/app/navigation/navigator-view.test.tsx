import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '@/test-support/render-in-app';

describe('dialog routes', () => {
  it.each([true, false])('close on Escape as on the system back (tap outside closes: %s)', async (dismissible) => {
    const { navigator } = renderInApp(<p>page</p>);
    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = navigator.showDialog({ builder: () => <p>dialog text</p>, barrierDismissible: dismissible });
    });
    const dialog = await screen.findByRole('dialog');
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await expect(closed).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByText('dialog text')).toBeNull());
    expect(navigator.routes).toHaveLength(1);
  });
});
