import { expectAccessible } from './accessibility';
import { expect, test } from './sandbox';

test('the tickets page folds five available tickets into a stack of four, lists used before lapsed, and shows the coupons', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto('/coupon');

  const available = page.getByTestId('ticket_section_available');
  await expect(available.getByTestId('stacked_preview').locator(':scope > div')).toHaveCount(4);
  await expectAccessible(page);
  await available.getByRole('button', { name: 'Available' }).first().click();
  await expect(available.locator('[data-testid$="_ticket_card"]')).toHaveCount(5);

  const lapsed = page.getByTestId('ticket_section_used_and_expired');
  await lapsed.getByRole('button', { name: 'Used & Expired' }).first().click();
  const lapsedCards = lapsed.locator('[data-testid$="_ticket_card"]');
  await expect(lapsedCards).toHaveCount(3);
  await expect(lapsedCards.first()).toHaveAttribute('data-status', 'used');
  await expect(lapsedCards.last()).toHaveAttribute('data-status', 'cancelled');
  await expect(lapsedCards.last()).toContainText('CANCELLED');

  const coupons = page.getByTestId('coupon_section_available');
  await coupons.getByRole('button', { name: 'Available' }).first().click();
  const plain = coupons.getByTestId('coupon_card').filter({ hasText: '29%' });
  await expect(plain).toContainText('OFF');
  await expect(plain).toContainText('Max₱100Contests');
  await expect(coupons.getByTestId('reusable_coupon_card')).toContainText('Reusable30% OFF');
  await plain.click();
  await expect(plain.getByTestId('ticket_detail')).toContainText('Coupons are used to reduce the entry fee');
  await expectAccessible(page);
});

test('a pending free spin offers no "Use Now"; an unused one opens its game and the page reads the spins again on return', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto('/coupon');
  const available = page.getByTestId('ticket_section_available');
  await available.getByRole('button', { name: 'Available' }).first().click();

  const spins = available.getByTestId('free_spin_ticket_card');
  const pending = spins.filter({ hasText: 'Pending' });
  await pending.click();
  await expect(pending.getByTestId('ticket_detail')).toContainText('Waiting for the game provider to issue.');
  await expect(pending.getByTestId('ticket_use_now')).toHaveCount(0);

  const unused = spins.filter({ hasText: '10 Spin (7 Left)' });
  await unused.click();
  const readsBefore = (await sandbox.requests('GET', '/slot/free-spins')).length;
  await unused.getByTestId('ticket_use_now').click();
  await expect(page).toHaveURL(/\/slot\/game\/sbx-reels-1$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/coupon$/);
  await expect.poll(async () => (await sandbox.requests('GET', '/slot/free-spins')).length).toBe(readsBefore + 1);

  const fantasy = available.getByTestId('fantasy_ticket_card');
  await fantasy.click();
  await fantasy.getByTestId('ticket_use_now').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('fantasy_home_view')).toBeVisible();
});
