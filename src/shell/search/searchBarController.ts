// The state holder of one page's search bar: open or closed, and the focus of its text field.
import { StateHolder } from '../../toolkit/stateHolder';
import { FocusNode } from './focusNode';
import type { SearchBarEvent } from './searchBarEvent';
import { SearchBarClosedState, SearchBarOpenState, type SearchBarState } from './searchBarState';

export class SearchBarController extends StateHolder<SearchBarState> {
  readonly focusNode: FocusNode;

  constructor() {
    const focusNode = new FocusNode();
    super(new SearchBarClosedState(focusNode));
    this.focusNode = focusNode;
  }

  /**
   * Handled after the current synchronous work, in the order added, whatever the state: a
   * button that first runs a search and then closes the bar gets its search in first.
   */
  add(event: SearchBarEvent): void {
    if (this.isClosed) return;
    queueMicrotask(() => this.handle(event));
  }

  private handle(event: SearchBarEvent): void {
    if (this.isClosed) return;
    const { focusNode } = this.state;
    if (event.kind === 'open') {
      this.emit(new SearchBarOpenState(focusNode));
      focusNode.requestFocus();
    } else {
      this.emit(new SearchBarClosedState(focusNode));
      focusNode.unfocus();
    }
  }

  protected override onClose(): void {
    this.focusNode.dispose();
  }
}
