/*
 * Signs a seeded player in for a bench: it loads the fantasy home, waits for the page's sign-in
 * hook, asks the sandbox for a custom token and passes it to that hook inside the page. It returns
 * once the hook's own promise has settled, so a caller may navigate straight afterwards.
 */
import type { Page } from '@playwright/test';
import { appOrigin, sandboxOrigin } from '../servicePorts.ts';

async function customToken(uid: string): Promise<string> {
  const response = await fetch(`${sandboxOrigin}/__sandbox/auth/custom-token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ uid }),
  });
  return ((await response.json()) as { data: { customToken: string } }).data.customToken;
}

/** Opens the fantasy home and signs a seeded player in through the development flavour's hook. */
export async function signInOnPage(page: Page, uid: string): Promise<void> {
  await page.goto(`${appOrigin}/fantasy`);
  await page.waitForFunction(() => Reflect.get(window, 'vimoDevSignIn') !== undefined, undefined, {
    timeout: 60_000,
  });
  const token = await customToken(uid);
  await page.evaluate(async (given) => {
    const signIn = Reflect.get(window, 'vimoDevSignIn') as (token: string) => Promise<void>;
    await signIn(given);
  }, token);
}
