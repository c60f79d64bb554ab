import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { animate, cubicBezier, motion, useMotionValue, useTransform } from 'motion/react';

const revealSeconds = 0.4;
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
  const progress = useMotionValue(0);
  const childWidth = useMotionValue(0);
  const shownWidth = useTransform(() => childWidth.get() * ease(progress.get()));
  const childRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const measure = (): void => {
      if (childRef.current) childWidth.set(childRef.current.offsetWidth);
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [childWidth]);

  useEffect(() => {
    if (childRef.current) childWidth.set(childRef.current.offsetWidth);
    // A running reveal turns round from where it is, over the share of the time that is left.
    const target = visible ? 1 : 0;
    const controls = animate(progress, target, {
      duration: revealSeconds * Math.abs(target - progress.get()),
      ease: 'linear',
    });
    return () => controls.stop();
  }, [visible, progress, childWidth]);

  return (
    <motion.div style={{ width: shownWidth, overflow: 'hidden' }} inert={!visible}>
      <div ref={childRef} style={{ width: 'max-content' }}>
        {children}
      </div>
    </motion.div>
  );
}
