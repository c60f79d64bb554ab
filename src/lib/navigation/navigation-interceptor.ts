/** Carries out a navigation that an interceptor held. */
export type ProceedCallback = () => void;

/**
 * Asked before every navigation through the navigation service, and told after it happened.
 * The target is the page navigated to; services name only the parts of it they read.
 */
export interface NavigationInterceptor<Target> {
  /** True: the interceptor took the navigation over and will call `proceed` itself. */
  beforeNavigate(target: Target, proceed: ProceedCallback): Promise<boolean>;
  afterNavigate(target: Target): void;
}
