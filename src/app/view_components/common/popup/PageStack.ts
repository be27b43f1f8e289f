/**
 * The app's page stack as the popups follow it: `StackRouter` is one. An entry stands for one page for as long as
 * that page stays on the stack; a page placed anew (by a push, a replace or a go) is a new entry, even at the same
 * location, so a popup can tell its own page from one that took its place.
 */
export interface PageStack {
  subscribe(listener: () => void): () => void;
  readonly stack: readonly unknown[];
}
