/** Whether the app's page is on screen, and word when that changes. */
export interface PageVisibility {
  readonly isVisible: boolean;
  /** Answers the step that stops the listening. */
  onChange(listener: () => void): () => void;
}

export const documentVisibility: PageVisibility = {
  get isVisible() {
    return document.visibilityState === 'visible';
  },
  onChange(listener) {
    document.addEventListener('visibilitychange', listener);
    return () => {
      document.removeEventListener('visibilitychange', listener);
    };
  },
};
