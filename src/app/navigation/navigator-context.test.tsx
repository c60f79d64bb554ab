/*
 * Checks that a page's answer about a route below it depends on its own place in the stack and not
 * on what is on top. Two probe pages are drawn by a real NavigatorView, and one is made to render
 * again while the other covers it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useHasRouteBelow } from './navigator-context';
import { NavigatorView } from './navigator-view';
import { StackNavigator } from './stack-navigator';

function Probe({ name }: { name: string }) {
  // The count in the label proves that the probe rendered again and did not just keep its old
  // text.
  const [builds, setBuilds] = useState(0);
  const below = useHasRouteBelow();
  return <button onClick={() => setBuilds(builds + 1)}>{`${name} ${builds}: ${below ? 'back' : 'no back'}`}</button>;
}

describe('useHasRouteBelow', () => {
  it('answers for the route of the view, also when the first page rebuilds under another', () => {
    const navigator = new StackNavigator(
      new Map([
        ['/first', () => <Probe name="first" />],
        ['/second', () => <Probe name="second" />],
      ]),
      [],
      () => {},
    );
    void navigator.pushNamed('/first');
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      void navigator.pushNamed('/second');
    });
    expect(screen.getByText('second 0: back')).toBeInTheDocument();
    // The first page stays mounted under the second. Its index is 0 although the stack holds two
    // routes, so the answer remains no back.
    fireEvent.click(screen.getByText('first 0: no back'));
    expect(screen.getByText('first 1: no back')).toBeInTheDocument();
    act(() => navigator.pop());
    expect(screen.getByText('first 1: no back')).toBeInTheDocument();
  });
});
