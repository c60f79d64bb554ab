/** What the search bar's bloc is told. */
export abstract class SearchBarEvent {}

/** Show the bar and focus its field. */
export class SearchBarOpened extends SearchBarEvent {}

/** Hide the bar and take the focus away. */
export class SearchBarClosed extends SearchBarEvent {}
