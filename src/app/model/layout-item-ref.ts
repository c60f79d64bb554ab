import { ValueRecord } from '@/lib/state/value';

/** A reference to a dashboard item: the route of the page kind that holds it and its id there. */
export class LayoutItemRef extends ValueRecord {
  constructor(
    readonly pageRoute: string,
    readonly itemId: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.pageRoute, this.itemId];
  }
}
