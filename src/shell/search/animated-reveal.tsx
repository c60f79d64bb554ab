import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useAnimationController } from '@/lib/util/animation-controller';
import { cubicBezier } from '@/lib/util/cubic-bezier';

const REVEAL_MS = 400;
const ease = cubicBezier(0.25, 0.1, 0.25, 1);

export interface AnimatedRevealProps {
  readonly visible: boolean;
  readonly children: ReactNode;
}

/**
 * Reveals its child horizontally: the shown width is the child's full width times the
 * eased progress, the rest is clipped, and the child keeps to the start edge. A hidden
 * child can be neither reached nor focused.
 */
export function AnimatedReveal({ visible, children }: AnimatedRevealProps): ReactNode {
  const controller = useAnimationController(REVEAL_MS);
  const outerRef = useRef<HTMLDivElement>(null);
  const childRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    // Written straight to the element: a running reveal does not rebuild the views.
    const apply = (): void => {
      const outer = outerRef.current;
      const child = childRef.current;
      if (!outer || !child) return;
      // A closed reveal needs no measure: reading the width would lay out a page that is still being built.
      const progress = ease(controller.value);
      outer.style.width = progress === 0 ? '0px' : `${child.offsetWidth * progress}px`;
    };
    apply();
    const unsubscribe = controller.subscribe(apply);
    window.addEventListener('resize', apply);
    return () => {
      unsubscribe();
      window.removeEventListener('resize', apply);
    };
  }, [controller]);

  useEffect(() => {
    if (visible) controller.forward();
    else controller.reverse();
  }, [visible, controller]);

  return (
    <div ref={outerRef} style={{ width: 0, overflow: 'hidden' }} inert={!visible}>
      <div ref={childRef} style={{ width: 'max-content' }}>
        {children}
      </div>
    </div>
  );
}
