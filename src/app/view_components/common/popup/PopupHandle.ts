/** What a popup's content holds to close its own popup, with the answer its caller waits for. */
export interface PopupHandle<T> {
  /** Closes the popup; its show call completes with `result` (undefined: closed without an answer). */
  close(result?: T): void;
}
