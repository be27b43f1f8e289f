/**
 * Runs an analytics call so that no failure of it, thrown at once or delivered later, ever reaches the
 * player or the caller. Answers, once the call has settled, whether it succeeded.
 */
export async function swallow(call: () => Promise<void>): Promise<boolean> {
  try {
    await call();
    return true;
  } catch {
    return false;
  }
}
