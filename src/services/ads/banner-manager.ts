import type { NavigationInterceptor } from '@/lib/navigation/navigation-interceptor';
import type { BannerUnit } from './banner-unit';

/** Holds the configured banner units; as an interceptor it never takes a navigation over. */
export class BannerManager implements NavigationInterceptor<unknown> {
  readonly units: BannerUnit[] = [];

  async beforeNavigate(): Promise<boolean> {
    return false;
  }

  afterNavigate(): void {}
}

let instance: BannerManager | undefined;

/** The process-wide banner manager, created empty on first use. */
export function bannerManager(): BannerManager {
  instance ??= new BannerManager();
  return instance;
}
