/**
 * Records an error with the crash reporter, and does nothing else: for failures of work the player did not
 * ask for (a background upload), which must not bring a dialog or a logout. No crash reporter runs in a
 * browser build yet; the console keeps the record meanwhile.
 */
export function recordError(error: unknown): void {
  console.error(error);
}
