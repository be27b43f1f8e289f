/** The two states of the app's lifecycle that a browser tells apart: in the foreground, or not. */
export type AppLifecycleState = 'resumed' | 'paused';

export interface AppLifecycle {
  current(): AppLifecycleState;
  /** Calls `listener` with each new state; returns the removal. */
  listen(listener: (state: AppLifecycleState) => void): () => void;
}

/** The page's visibility: a shown tab is the app in the foreground. */
export function browserAppLifecycle(target: Document = document): AppLifecycle {
  const current = (): AppLifecycleState => (target.visibilityState === 'visible' ? 'resumed' : 'paused');
  return {
    current,
    listen: (listener) => {
      const onChange = () => {
        listener(current());
      };
      target.addEventListener('visibilitychange', onChange);
      return () => {
        target.removeEventListener('visibilitychange', onChange);
      };
    },
  };
}
