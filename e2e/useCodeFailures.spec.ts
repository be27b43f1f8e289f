import { expectAccessible } from './accessibility';
import { expect, test } from './sandbox';

test('a code whose redemption is never answered frees the screen after the time limit and asks for a retry', async ({
  page,
  sandbox,
}) => {
  await sandbox.atManilaNoon(page);
  await page.goto('/');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await sandbox.signInInApp(page, 'player-ana');
  await sandbox.fault({ method: 'POST', path: '/use-code', delayMs: 120_000 });
  await page.goto('/?promotional-code=WELCOME100');
  const popup = page.getByTestId('use_code_popup');
  await expect(popup.getByRole('textbox')).toHaveValue('WELCOME100');
  await popup.getByRole('button', { name: 'Use', exact: true }).click();
  const overlay = page.getByTestId('loading-overlay');
  await expect(overlay).toBeVisible();

  await page.clock.runFor(19_000);
  await expect(overlay).toBeVisible();
  await page.clock.runFor(1_500);
  await expect(overlay).toHaveCount(0);
  await expect(page.getByRole('dialog').getByText('Internet Disconnected')).toBeVisible();
  await expectAccessible(page);
});

test('a code whose redemption comes back as a page that is not the server’s answer is never reported redeemed', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await sandbox.signInInApp(page, 'player-ana');
  await page.route('**/use-code', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<html><body>Welcome to the hotel Wi-Fi</body></html>',
    }),
  );
  await page.goto('/?promotional-code=WELCOME100');
  const popup = page.getByTestId('use_code_popup');
  await expect(popup.getByRole('textbox')).toHaveValue('WELCOME100');
  await popup.getByRole('button', { name: 'Use', exact: true }).click();
  await expect(popup.getByText('A temporary issue occurred. Please try again later.')).toBeVisible();
  await expect.poll(() => sandbox.analyticsEvents()).toContain('app_click_redeem_button');
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(page.getByText(/Success/)).toHaveCount(0);
});
