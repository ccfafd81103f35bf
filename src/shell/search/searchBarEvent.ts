// The two inputs of the search bar's controller.

export class OpenSearchBarEvent {
  readonly kind = 'open';
}

export class CloseSearchBarEvent {
  readonly kind = 'close';
}

export type SearchBarEvent = OpenSearchBarEvent | CloseSearchBarEvent;
