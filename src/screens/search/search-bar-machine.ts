import { FocusHandle } from './focus-handle.ts';
import { StateHolder } from './state-holder.ts';

export type SearchBarEvent = 'openSearch' | 'closeSearch';

export interface SearchBarState {
  readonly kind: 'closed' | 'open';
  /** The same handle in every state of one machine. */
  readonly focus: FocusHandle;
}

const next: Readonly<Record<SearchBarEvent, SearchBarState['kind']>> = {
  openSearch: 'open',
  closeSearch: 'closed',
};

const sameState = (a: SearchBarState, b: SearchBarState): boolean =>
  a.kind === b.kind && a.focus === b.focus;

/** Whether a page's search bar is open; one per page, created closed, living with its route. */
export class SearchBarMachine extends StateHolder<SearchBarState> {
  constructor() {
    super({ kind: 'closed', focus: new FocusHandle() }, sameState);
  }

  /** Either event is taken in either state; the focus handle passes on unchanged. */
  send(event: SearchBarEvent): void {
    this.emit({ kind: next[event], focus: this.state.focus });
  }
}
