/** The app's page stack as the popup host watches it: `StackRouter` is one. */
export interface PageStack {
  subscribe(listener: () => void): () => void;
  readonly stack: readonly unknown[];
}
