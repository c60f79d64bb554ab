/** The picture the pager rests on: its page rounded half away from zero, 0 when it reports none. */
export function sharedPictureIndex(page: number | undefined): number {
  if (page === undefined || Number.isNaN(page)) return 0;
  return Math.sign(page) * Math.round(Math.abs(page));
}
