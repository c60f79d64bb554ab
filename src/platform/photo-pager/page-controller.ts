/** What a mounted pager offers its controller. */
export interface PageDriver {
  readonly page: number;
  jumpToPage(index: number): void;
  animateToPage(index: number): void;
}

export interface PageControllerOptions {
  readonly initialPage?: number;
  /** Width of a page as a fraction of the viewport; above 1 leaves a gap between pictures. */
  readonly viewportFraction?: number;
}

/**
 * The position of a `PhotoPager`. It remembers the page the pager rested on when it was
 * unmounted, so a pager mounted again with this controller comes back to that page.
 */
export class PageController {
  readonly initialPage: number;
  readonly viewportFraction: number;
  private driver: PageDriver | undefined;
  private remembered: number;

  constructor({ initialPage = 0, viewportFraction = 1 }: PageControllerOptions = {}) {
    this.initialPage = initialPage;
    this.viewportFraction = viewportFraction;
    this.remembered = initialPage;
  }

  /** The current position, fractional while the pages move; `undefined` while no pager is mounted. */
  get page(): number | undefined {
    return this.driver?.page;
  }

  /** Shows page `index` at once (or when the pager mounts, if none is mounted). */
  jumpToPage(index: number): void {
    if (this.driver) this.driver.jumpToPage(index);
    else this.remembered = index;
  }

  /** Slides to page `index` (or shows it when the pager mounts, if none is mounted). */
  animateToPage(index: number): void {
    if (this.driver) this.driver.animateToPage(index);
    else this.remembered = index;
  }

  /** Used by the pager: the page it starts on. */
  get startPage(): number {
    return this.remembered;
  }

  /** Used by the pager while it is mounted; returns the detach function. */
  attach(driver: PageDriver): () => void {
    this.driver = driver;
    return () => {
      if (this.driver !== driver) return;
      this.remembered = Math.round(driver.page);
      this.driver = undefined;
    };
  }
}
