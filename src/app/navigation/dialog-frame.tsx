import type { DialogProps } from '@mui/material/Dialog';
import type { PaperProps } from '@mui/material/Paper';
import type { TransitionProps } from '@mui/material/transitions';
import { useForkRef } from '@mui/material/utils';
import {
  cloneElement,
  forwardRef,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type Ref,
} from 'react';
import type { DialogRouteOptions } from '@/lib/navigation/navigator-types';
import { preloadableView } from '@/lib/util/preloadable-view';
import './dialog-frame.css';

/**
 * The frame of the navigator's dialogs. Dialogs open only on a user's or a service's request:
 * its code is fetched once the app is idle.
 */
export const dialogFrame = preloadableView(() => import('./route-dialog-frame'));

/**
 * The frame's settings for a dialog route: the route's own, with the navigator's fade for the
 * dialog and its barrier. A dialog drawn ahead (`prepared`) is no dialog yet to assistive
 * technology or to anything that looks for one.
 */
export function dialogFrameProps(
  dialogProps: DialogRouteOptions['dialogProps'],
  prepared = false,
): Partial<DialogProps> {
  const { slots, slotProps, ...rest } = dialogProps ?? {};
  const paper = slotProps?.paper as PaperProps | undefined;
  return {
    ...rest,
    slots: { transition: DialogFade, ...slots },
    slotProps: {
      ...slotProps,
      ...(prepared && { paper: { ...paper, role: 'none', 'aria-modal': undefined } }),
      backdrop: { slots: { transition: DialogFade } },
    },
  };
}

// The curve of the component library's fades; the durations come from the frame.
const EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

type FadeProps = TransitionProps & { children: ReactElement<{ style?: CSSProperties; ref?: Ref<HTMLElement> }> };

function durationOf(timeout: TransitionProps['timeout'], mode: 'enter' | 'exit'): number {
  // The frame gives both; without one, there is nothing to fade.
  return typeof timeout === 'number' ? timeout : (timeout?.[mode] ?? 0);
}

/**
 * The opacity fade of a dialog and its barrier, run by a CSS animation. A fade by a CSS
 * transition needs a synchronous layout of the page just after the dialog is inserted, to
 * start from its first value; an animation starts with the next frame on its own. It calls
 * the frame's callbacks as a transition of the component library does, and a dialog that
 * was never shown stays hidden.
 */
const DialogFade = forwardRef<HTMLElement, FadeProps>(function DialogFade(
  {
    in: shown = false,
    timeout,
    onEnter,
    onEntered,
    onExit,
    onExited,
    children,
    style,
    // Settings of the library's transitions that this fade does not take.
    appear: _appear,
    easing: _easing,
    addEndListener: _addEndListener,
    mountOnEnter: _mountOnEnter,
    unmountOnExit: _unmountOnExit,
    onEntering: _onEntering,
    onExiting: _onExiting,
    ...other
  },
  ref,
) {
  const node = useRef<HTMLElement>(null);
  const handleRef = useForkRef(node, children.props.ref, ref);
  const [everShown, setEverShown] = useState(shown);
  if (shown && !everShown) setEverShown(true);
  const callbacks = useRef({ onEnter, onEntered, onExit, onExited });
  useLayoutEffect(() => {
    callbacks.current = { onEnter, onEntered, onExit, onExited };
  });
  // Its first drawing moves on within its commit, as the library's transitions do: that update,
  // synchronous, has React run the frame's own effects (the modal's accessibility and focus set-up)
  // in the same task, so the dialog never stays hidden from assistive technology into a frame.
  const [settled, setSettled] = useState(false);
  useLayoutEffect(() => {
    if (everShown && !settled) setSettled(true);
  }, [everShown, settled]);
  useLayoutEffect(() => {
    const element = node.current;
    if (!element || !everShown) return undefined;
    if (shown) callbacks.current.onEnter?.(element, true);
    else callbacks.current.onExit?.(element);
    const done = setTimeout(
      () => (shown ? callbacks.current.onEntered?.(element, true) : callbacks.current.onExited?.(element)),
      durationOf(timeout, shown ? 'enter' : 'exit'),
    );
    return () => clearTimeout(done);
    // Once per change of `shown`, as the library's transitions do: a new `timeout` alone starts no transition.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, everShown]);
  const fade: CSSProperties = everShown
    ? {
        // Held before the entrance starts and after the exit ends; a dialog that is in takes no animated value.
        animation: shown
          ? `dialog-fade-in ${durationOf(timeout, 'enter')}ms ${EASING} backwards`
          : `dialog-fade-out ${durationOf(timeout, 'exit')}ms ${EASING} forwards`,
      }
    : { opacity: 0, visibility: 'hidden' };
  return cloneElement(children, {
    ...other,
    ref: handleRef,
    style: { ...style, ...children.props.style, ...fade },
  });
});
