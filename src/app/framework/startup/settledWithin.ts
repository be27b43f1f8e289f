/**
 * Settles once `work` has, well or not, or once `longestMs` have passed, whichever comes first; never fails.
 * For waits that may only delay something, never stop it: the work's own caller hears how it ended.
 */
export function settledWithin(work: Promise<unknown>, longestMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const longest = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, longestMs);
  });
  const settled = work.then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([settled, longest]).then(() => {
    clearTimeout(timer);
  });
}
