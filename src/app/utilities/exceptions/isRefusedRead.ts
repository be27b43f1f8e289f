import { reportError } from '../../framework/errors/errorSink';
import { CombinedLoadException } from './CombinedLoadException';
import { GameServerException } from './GameServerException';
import { isSessionFailure } from './sessionFailures';

/**
 * A read the server refused for itself (a 4xx or 5xx of that request alone), which a page pushed over the main
 * page shows as its own empty state: handed to the error handler, it would blank the main page's tab and pop the
 * player off the page. What ends or replaces the session, a lost connection and anything that is not a failed
 * request are not refused reads; combined loads are one when every failure in them is.
 */
export function isRefusedRead(error: unknown): boolean {
  if (error instanceof CombinedLoadException) {
    const failures = error.errors;
    return failures.length > 0 && failures.every(isRefusedRead);
  }
  return error instanceof GameServerException && error.method === 'GET' && !isSessionFailure(error);
}

const refusedReadListeners = new Set<(error: unknown) => void>();

/**
 * Calls `listener` with every refused read that `reportUnlessRefusedRead` keeps from the error handler, until the
 * returned stop. What follows every failure, as the coach marks do, must hear of these too.
 */
export function onRefusedRead(listener: (error: unknown) => void): () => void {
  refusedReadListeners.add(listener);
  return () => {
    refusedReadListeners.delete(listener);
  };
}

/** The catch of a read whose page keeps its empty state when the server refuses it; the rest goes to the sink. */
export function reportUnlessRefusedRead(error: unknown): void {
  if (!isRefusedRead(error)) {
    reportError(error);
    return;
  }
  for (const listener of refusedReadListeners) listener(error);
}
