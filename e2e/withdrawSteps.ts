import type { Page } from '@playwright/test';
import { expect, type SandboxControl } from './sandbox';

export const ana = 'player-ana';

/** The withdrawal journeys' steps: the sandbox's withdrawal controls, the way in and the swipe. */
export async function control(sandbox: SandboxControl, path: string, data: unknown) {
  const response = await sandbox.call('POST', `/__sandbox/withdraw/${path}`, { data });
  expect(response.ok(), await response.text()).toBe(true);
}

export async function openWithdraw(page: Page, sandbox: SandboxControl, uid = ana) {
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, uid);
  await page.goto('/withdraw');
  await expect(page.getByTestId('withdraw_select_method')).toBeVisible();
}

/** Drags the knob to the bar's right end and lets go there, as a finger does. */
export async function swipeToConfirm(page: Page) {
  const knob = page.getByTestId('withdraw_review_toggle');
  const bar = knob.locator('xpath=../..');
  const knobBox = await knob.boundingBox();
  const barBox = await bar.boundingBox();
  if (knobBox === null || barBox === null) throw new Error('The swipe bar is not on screen');
  const y = knobBox.y + knobBox.height / 2;
  await page.mouse.move(knobBox.x + knobBox.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(barBox.x + barBox.width - 4, y, { steps: 12 });
  await page.mouse.up();
}
