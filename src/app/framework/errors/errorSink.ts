type ErrorSink = (error: unknown) => void;

let sink: ErrorSink = (error) => {
  console.error(error);
};

/**
 * Where failures that nobody handles end: listener errors, fire-and-forget work, gates that cannot
 * load. Start-up points it at the global error handler.
 */
export function setErrorSink(next: ErrorSink): void {
  sink = next;
}

export function reportError(error: unknown): void {
  sink(error);
}
