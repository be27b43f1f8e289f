/** Where a popup answers the browser's Back itself: `BrowserHistoryBinding` is one. */
export interface BackHandlerRegistry {
  /** The handler answers true when it has handled Back; the latest one is asked first. Returns its removal. */
  addBackHandler(handler: () => boolean): () => void;
  /**
   * Call as a page opens a foreign site in a frame: the site's own navigations add entries to the tab's history
   * that outlive the frame. The returned step, run as the frame goes, steps back over them.
   */
  holdFrameEntries?(): () => void;
}
