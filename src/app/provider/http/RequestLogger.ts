import type { HttpRequest } from './HttpRequest';

/** Prints failed requests; successful ones print nothing. */
export interface RequestLogger {
  logFailure(request: HttpRequest, status: number | null): void;
}

/**
 * Failures name the method, the path and the status only: answer bodies and headers can hold tokens
 * and the player's data, and must not reach a console or a crash report.
 */
export function requestLogger(write: (line: string) => void): RequestLogger {
  return {
    logFailure: (request, status) => {
      write(`HTTP ${request.method} ${request.url.pathname} failed: ${status ?? 'no answer'}`);
    },
  };
}
