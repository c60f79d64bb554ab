import { memo, startTransition, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { createPortal, flushSync } from 'react-dom';
import { useLoadedView, usePreloadWhenIdle } from '@/lib/util/preloadable-view';
import { dialogFrame, dialogFrameProps } from './dialog-frame';
import { flyHeroes, landFlightsFrom } from './hero-flight';
import { NavigatorContext, RouteContext } from './navigator-context';
import { PageErrorBoundary } from './page-error-boundary';
import { usePageFocus } from './page-focus';
import type { RouteEntry, StackNavigator } from './stack-navigator';
import './navigator.css';

const ENTER_MS = 300;
const EXIT_MS = 200;

/** `prepared`: a dialog drawn ahead, hidden, until it is shown on the stack. */
type Phase = 'prepared' | 'entering' | 'shown' | 'exiting';

interface Layer {
  readonly entry: RouteEntry;
  readonly phase: Phase;
}

const PHASE_ORDER: readonly Phase[] = ['prepared', 'entering', 'shown', 'exiting'];

/**
 * The layer moved on to `phase`, or left as it is when it is already there or past it. Updates
 * of the stack come as transitions and React applies them again over later ones, so a phase
 * change that arrives late (an entrance's end after a pop) must never undo a later one.
 */
function advance(layer: Layer, phase: Phase): Layer {
  return PHASE_ORDER.indexOf(phase) > PHASE_ORDER.indexOf(layer.phase) ? { ...layer, phase } : layer;
}

/**
 * The layers for the navigator's stack and its prepared dialogs. A prepared dialog that goes on
 * the stack moves up to its place there and enters; one dropped unseen goes at once.
 */
function merge(layers: readonly Layer[], navigator: StackNavigator, first: boolean): Layer[] {
  const current = new Set(navigator.routes.map((route) => route.id));
  const waiting = new Set(navigator.prepared.map((entry) => entry.id));
  const kept: Layer[] = [];
  for (const layer of layers) {
    if (layer.phase !== 'prepared') kept.push(current.has(layer.entry.id) ? layer : advance(layer, 'exiting'));
    else if (waiting.has(layer.entry.id)) kept.push(layer);
  }
  const known = new Set(kept.map((layer) => layer.entry.id));
  for (const route of navigator.routes) {
    if (!known.has(route.id)) kept.push({ entry: route, phase: first ? 'shown' : 'entering' });
  }
  for (const entry of navigator.prepared) {
    if (!known.has(entry.id)) kept.push({ entry, phase: 'prepared' });
  }
  return kept;
}

/** Whether the route on top of the stack now is a dialog that is drawn ahead, hidden. */
function opensPreparedDialog(layers: readonly Layer[], navigator: StackNavigator): boolean {
  const top = navigator.top;
  return top !== undefined && layers.some((layer) => layer.phase === 'prepared' && layer.entry.id === top.id);
}

/**
 * Draws the navigator's stack: every page stays mounted; a page is hidden once a page
 * above it has finished entering; dialogs are drawn over the page below them.
 */
export function NavigatorView({ navigator }: { navigator: StackNavigator }): ReactNode {
  const [layers, setLayers] = useState<Layer[]>(() => merge([], navigator, true));
  const drawn = useRef(layers);
  useLayoutEffect(() => {
    drawn.current = layers;
  });
  usePreloadWhenIdle(dialogFrame);

  useEffect(() => {
    const update = () => setLayers((previous) => merge(previous, navigator, false));
    update();
    return navigator.subscribe(() => {
      // A dialog drawn ahead opens at once, in this task: only its class and its focus change.
      if (opensPreparedDialog(drawn.current, navigator)) flushSync(update);
      // A new page or dialog is rendered as a transition, so that building it never holds
      // the main thread in one long task.
      else startTransition(update);
    });
  }, [navigator]);

  usePageFocus(
    layers.filter((layer) => layer.entry.kind === 'page' && layer.phase !== 'exiting').map((layer) => layer.entry.id),
  );

  // A route's layer is in the document: a tap from now on lands on it.
  useLayoutEffect(() => {
    for (const layer of layers) if (layer.phase !== 'prepared') navigator.routeDrawn(layer.entry);
  }, [layers, navigator]);

  const transitioning = layers.filter((layer) => layer.phase === 'entering' || layer.phase === 'exiting');
  const flown = useRef(new Set<string>());
  useEffect(() => {
    if (transitioning.length === 0) return undefined;
    for (const layer of transitioning) {
      // Once per transition, also when another one starts while it runs.
      const transition = `${layer.entry.id}:${layer.phase}`;
      if (layer.entry.kind === 'page' && !flown.current.has(transition)) {
        flown.current.add(transition);
        flyBetween(layers, layer);
      }
    }
    const timers = transitioning.map((layer) =>
      setTimeout(
        () => {
          flown.current.delete(`${layer.entry.id}:${layer.phase}`);
          setLayers((previous) =>
            layer.phase === 'exiting'
              ? previous.filter((candidate) => candidate.entry.id !== layer.entry.id)
              : previous.map((candidate) =>
                  candidate.entry.id === layer.entry.id ? advance(candidate, 'shown') : candidate,
                ),
          );
        },
        layer.phase === 'exiting' ? EXIT_MS : ENTER_MS,
      ),
    );
    return () => timers.forEach(clearTimeout);
    // Keyed by the phases so that a timer is set once per transition, not at every new list of layers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [transitioning.map((layer) => `${layer.entry.id}:${layer.phase}`).join(',')]);

  return (
    <NavigatorContext.Provider value={navigator}>
      {layers.map((layer, index) => {
        const coveredByPage = layers
          .slice(index + 1)
          .some((above) => above.entry.kind === 'page' && above.phase === 'shown');
        const active = layer.phase !== 'exiting' && layer.phase !== 'prepared';
        return (
          <RouteContext.Provider key={layer.entry.id} value={layer.entry}>
            {layer.entry.kind === 'page' ? (
              <div
                className="route-layer"
                data-route={layer.entry.name ?? ''}
                data-route-id={layer.entry.id}
                data-phase={layer.phase}
                data-covered={coveredByPage}
                inert={coveredByPage || !active}
                aria-hidden={coveredByPage || undefined}
              >
                <PageErrorBoundary routeName={layer.entry.name}>
                  <RouteContent navigator={navigator} entry={layer.entry} />
                </PageErrorBoundary>
              </div>
            ) : (
              <RouteDialog
                navigator={navigator}
                entry={layer.entry}
                open={active}
                prepared={layer.phase === 'prepared'}
              />
            )}
          </RouteContext.Provider>
        );
      })}
    </NavigatorContext.Provider>
  );
}

function pageElement(layer: Layer): Element | null {
  return document.querySelector(`.route-layer[data-route-id="${layer.entry.id}"]`);
}

/** The pictures shared by a page that enters or leaves and the page below it fly between them. */
function flyBetween(layers: readonly Layer[], moving: Layer): void {
  const index = layers.indexOf(moving);
  const below = layers
    .slice(0, index)
    .reverse()
    .find((layer) => layer.entry.kind === 'page' && layer.phase !== 'exiting');
  const movingPage = pageElement(moving);
  const belowPage = below && pageElement(below);
  // A picture tapped on a page that leaves before the page it opens came (a back meanwhile) flies no further.
  if (movingPage && moving.phase === 'exiting') landFlightsFrom(movingPage);
  if (!movingPage || !belowPage) return;
  if (moving.phase === 'entering') flyHeroes(belowPage, movingPage);
  else flyHeroes(movingPage, belowPage);
}

/**
 * A route's page or dialog content, built once: a change of the stack does not build the
 * pages below again (their own state drives their updates).
 */
const RouteContent = memo(function RouteContent({
  navigator,
  entry,
}: {
  navigator: StackNavigator;
  entry: RouteEntry;
}): ReactNode {
  return useMemo(() => entry.render((result) => navigator.popRoute(entry, result)), [navigator, entry]);
});

function RouteDialog({
  navigator,
  entry,
  open,
  prepared,
}: {
  navigator: StackNavigator;
  entry: RouteEntry;
  open: boolean;
  /** Drawn ahead: closed, hidden and out of reach; the same drawing opens when it is shown. */
  prepared: boolean;
}): ReactNode {
  const Dialog = useLoadedView(dialogFrame);
  if (!Dialog) return null;
  // MUI's own portal mounts a dialog's content only in a second render, run synchronously after the first
  // commit, so the whole dialog would be built in one long task; portalled here, the transition that shows
  // the dialog builds it in slices.
  return createPortal(
    <Dialog
      {...dialogFrameProps(entry.dialogProps, prepared)}
      disablePortal
      open={open}
      keepMounted={prepared}
      inert={prepared}
      // The page never scrolls the document, and locking it would lay the whole stack out again.
      disableScrollLock
      onClose={(_event, reason) => {
        if (reason === 'backdropClick' && entry.barrierDismissible) navigator.popRoute(entry);
        // On a keyboard, Escape is the system back: the top route's back handlers, then a pop.
        if (reason === 'escapeKeyDown' && navigator.routes.at(-1)?.id === entry.id) navigator.handleBack();
      }}
    >
      <RouteContent navigator={navigator} entry={entry} />
    </Dialog>,
    document.body,
  );
}
