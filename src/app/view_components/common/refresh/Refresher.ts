import { createContext, use } from 'react';
import { reportError } from '../../../framework/errors/errorSink';

/** The refresh callbacks of the pages on screen, run in the order the pages registered them. */
export class Refresher {
  private readonly callbacks: (() => void)[] = [];

  add(callback: () => void): void {
    this.callbacks.push(callback);
  }

  /** Removes the first registration of `callback`. */
  remove(callback: () => void): void {
    const index = this.callbacks.indexOf(callback);
    if (index !== -1) this.callbacks.splice(index, 1);
  }

  /** One page's failing reload does not keep the others from reloading. */
  refresh(): void {
    for (const callback of [...this.callbacks]) {
      try {
        callback();
      } catch (error) {
        reportError(error);
      }
    }
  }
}

export const RefresherContext = createContext<Refresher | null>(null);

export function useRefresher(): Refresher {
  const refresher = use(RefresherContext);
  if (refresher === null) throw new Error('RefreshOnResumed is used outside a RefreshAppScope');
  return refresher;
}
