import type { Page } from '@playwright/test';

let calls = 0;

interface Outcome {
  state: 'pending' | 'fulfilled' | 'rejected';
  value?: unknown;
  error?: string;
}

/**
 * Calls `start` in the page and waits until what it returns has settled, answering its value or throwing its
 * failure. The protocol holds a promise it awaits only weakly, and a promise collected before it settles fails
 * the call ("Resulting promise was garbage collected", seen with the in-app sign-in): here the page keeps the
 * outcome, and the test asks for it until it is there.
 */
export async function settleInPage<R, A = undefined>(
  page: Page,
  start: (arg: A) => R | Promise<R>,
  arg?: A,
): Promise<R> {
  const slot = `vimoTestSettled${++calls}`;
  await page.evaluate(`(() => {
    const outcome = (window[${JSON.stringify(slot)}] = { state: 'pending' });
    Promise.resolve()
      .then(() => (${start.toString()})(${arg === undefined ? 'undefined' : JSON.stringify(arg)}))
      .then(
        (value) => Object.assign(outcome, { state: 'fulfilled', value }),
        (error) => Object.assign(outcome, { state: 'rejected', error: String(error?.stack ?? error) }),
      );
  })()`);
  for (;;) {
    const outcome = await page.evaluate((key) => Reflect.get(window, key) as Outcome | undefined, slot);
    if (outcome === undefined) throw new Error('the page was left before the call in it settled');
    if (outcome.state === 'fulfilled') return outcome.value as R;
    if (outcome.state === 'rejected') throw new Error(`the call in the page failed: ${outcome.error ?? ''}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
