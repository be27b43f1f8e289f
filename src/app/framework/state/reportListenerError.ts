type ErrorReporter = (error: unknown) => void;

let reporter: ErrorReporter = (error) => {
  console.error(error);
};

/** Where a listener's failure goes; start-up points it at the global error handler. */
export function setListenerErrorReporter(next: ErrorReporter): void {
  reporter = next;
}

export function reportListenerError(error: unknown): void {
  reporter(error);
}
