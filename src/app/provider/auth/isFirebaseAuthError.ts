/**
 * A failure of Firebase Authentication (an "auth/…" code). Firebase's errors are `FirebaseError`s, which name
 * themselves so; telling them apart by that name keeps Firebase's code out of the first page.
 */
export function isFirebaseAuthError(error: unknown): error is Error & { readonly code: string } {
  return (
    error instanceof Error &&
    error.name === 'FirebaseError' &&
    'code' in error &&
    typeof error.code === 'string' &&
    error.code.startsWith('auth/')
  );
}
