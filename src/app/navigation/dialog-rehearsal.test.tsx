/*
 * Tests that rehearsing a dialog writes the styles the real one needs. The order matters: styles
 * are captured once the rehearsed content has gone and before `showDialog` runs with the same
 * options, so the real dialog cannot have supplied them.
 */
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { DialogRouteOptions } from '@/lib/navigation/navigator-types';
import { renderInApp } from '@/test-support/render-in-app';
import { DialogRehearsal } from './dialog-rehearsal';

const options: DialogRouteOptions = {
  builder: () => (
    <List>
      <ListItemButton>The choice</ListItemButton>
    </List>
  ),
  barrierDismissible: true,
  dialogProps: { slotProps: { paper: { sx: { m: '24px 40px' } } } },
};

/** Every style rule written into the document so far. */
function writtenStyles(): string {
  // Rules inserted through the style sheet object do not appear in `textContent`, so both sources
  // are read.
  return [...document.querySelectorAll('style')]
    .map((style) => `${style.textContent}${[...(style.sheet?.cssRules ?? [])].map((rule) => rule.cssText).join('')}`)
    .join('');
}

describe('a rehearsed dialog', () => {
  it('writes the styles of the dialog opened later, while no dialog shows, and leaves nothing behind', async () => {
    let contentDrawn = false;
    let dialogFound = false;
    // The rehearsed content is short-lived, so an observer latches each sighting with `||=`; a
    // later look at the document could miss it.
    const watcher = new MutationObserver(() => {
      contentDrawn ||= document.body.textContent?.includes('The choice') ?? false;
      dialogFound ||= document.querySelector('[role="dialog"], [aria-modal]') !== null;
    });
    watcher.observe(document.body, { childList: true, subtree: true, attributes: true });
    const { navigator } = renderInApp(<DialogRehearsal options={options} />);
    await waitFor(() => expect(contentDrawn).toBe(true), { timeout: 3000 });
    await waitFor(() => expect(document.body.textContent).not.toContain('The choice'));
    watcher.disconnect();
    expect(dialogFound).toBe(false);

    const rehearsed = writtenStyles();
    act(() => void navigator.showDialog(options));
    const paper = await screen.findByRole('dialog');
    const choice = screen.getByRole('button', { name: 'The choice' });
    // Emotion derives a `css-` class name from the styles' content, so finding the name among the
    // rehearsed rules means the same styles were already written.
    const classes = [paper, paper.parentElement!, choice].flatMap((element) =>
      [...element.classList].filter((name) => name.startsWith('css-')),
    );
    // Keeps the loop below from passing on an empty list.
    expect(classes.length).toBeGreaterThanOrEqual(3);
    for (const name of classes) expect(rehearsed).toContain(`.${name}`);
  });
});
