/** Where a popup answers the browser's Back itself: `BrowserHistoryBinding` is one. */
export interface BackHandlerRegistry {
  /** The handler answers true when it has handled Back; the latest one is asked first. Returns its removal. */
  addBackHandler(handler: () => boolean): () => void;
}
