import { expectAccessible } from './accessibility';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './sandbox';

async function openMatchStartSwitch(page: Page) {
  await page.goto('/fantasy');
  await expect(page.getByTestId('upcoming_slates_view')).toBeVisible();
  const card = page
    .locator('[data-key^="slates_squads_widget_key_"]')
    .filter({ has: page.locator('[data-testid="slate_status_chip"][data-status="upcoming"]') })
    .first();
  await card.getByTestId('slate_subscription_bell').click();
  const popup = page.getByTestId('match_based_info_popup');
  const matchStart = popup.locator('[data-key="match_start_subscription"]');
  await expect(matchStart).toBeVisible();
  await expectAccessible(page);
  return matchStart;
}

test.beforeEach(async ({ page, context, sandbox }) => {
  await context.grantPermissions(['notifications']);
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ana');
  await expect.poll(async () => (await sandbox.requests('GET', '/user/profile')).length).toBeGreaterThan(0);
});

test('subscribing to a slate start sends one request for a double tap, and unsubscribing sends the delete', async ({
  page,
  sandbox,
}) => {
  const matchStart = await openMatchStartSwitch(page);
  await expect(matchStart).toHaveAttribute('aria-checked', 'false');
  await matchStart.dblclick();
  await expect(matchStart).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('Notification preferences successfully changed.')).toBeVisible();
  expect(await sandbox.requests('POST', '/subscription')).toHaveLength(1);

  await matchStart.click();
  await expect(matchStart).toHaveAttribute('aria-checked', 'false');
  await expect
    .poll(async () => (await sandbox.requests('DELETE')).map((request) => request.path))
    .toEqual([expect.stringMatching(/^\/subscription\/MATCH_STARTING\//)]);
  // The bell's tap, which opened the popup, is logged; the switch's taps are not.
  await expect.poll(() => sandbox.analyticsEvents()).toEqual(['app_click_sub']);
});

test('a failed send shows one error dialog and leaves the switch as it was', async ({ page, sandbox }) => {
  await sandbox.fault({ method: 'POST', path: '/subscription', status: 500, errorCode: 'INTERNAL', count: 1 });
  const matchStart = await openMatchStartSwitch(page);
  await matchStart.click();
  await expect(page.getByTestId('dialog-backdrop')).toHaveCount(1);
  await expectAccessible(page);
  await expect(matchStart).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByText('Notification preferences successfully changed.')).toHaveCount(0);
});

test('a change refused for an unavailable payment method shows that message in its own two lines', async ({
  page,
  sandbox,
}) => {
  await sandbox.fault({
    method: 'POST',
    path: '/subscription',
    status: 400,
    errorCode: 'PAYMENT_METHOD_TEMPORARILY_UNAVAILABLE',
    count: 1,
  });
  const matchStart = await openMatchStartSwitch(page);
  await matchStart.click();
  await expect(page.getByText(/temporarily unavailable/)).toHaveJSProperty(
    'innerText',
    'This payment method is temporarily unavailable.\nPlease try again later.',
  );
  await expectAccessible(page);
});

test('on a short screen a full-day popup scrolls its matches and keeps its header and Got It in view', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 520 });
  await page.locator('[data-key^="by_day_item_key_"]').first().getByTestId('slate_subscription_bell').click();
  const popup = page.getByTestId('by_day_info_popup');
  const gotIt = popup.getByTestId('button_got_it');
  await expect(gotIt).toBeVisible();
  expect((await gotIt.boundingBox())?.y ?? Infinity).toBeLessThan(520 - 40);
  await expect(popup.getByText(/· Full Day$/)).toBeInViewport();
  await expectAccessible(page);
});

/** The texts of the parts of each element that reach past its left or right edge. */
function spills(elements: Locator): Promise<(string | null)[]> {
  return elements.evaluateAll((roots) =>
    roots.flatMap((root) => {
      const box = root.getBoundingClientRect();
      return Array.from(root.querySelectorAll('*'))
        .filter((part) => {
          const inner = part.getBoundingClientRect();
          return inner.width > 0 && (inner.left < box.left - 0.5 || inner.right > box.right + 0.5);
        })
        .map((part) => part.textContent);
    }),
  );
}

test('on a 320-pixel phone long squad codes stay inside the match popup', async ({ page, sandbox }) => {
  await sandbox.rewriteAnswers<{ data: Record<string, unknown> }>(page, '**/public/basketball/*/*/detail', (body) => {
    body.data.squadACode = 'MAGNOLIAHOTSHOTS';
    body.data.squadBCode = 'BRGYGINEBRA';
    return body;
  });
  await page.setViewportSize({ width: 320, height: 568 });
  await page.locator('[data-key^="slates_squads_widget_key_"]').first().getByTestId('slate_subscription_bell').click();
  await expect(page.getByTestId('match_based_info_popup').getByText('MAGNOLIAHOTSHOTS')).toBeVisible();
  expect(await spills(page.getByRole('dialog'))).toEqual([]);
});

test('on a 320-pixel phone a full-day popup keeps each match status inside its row, next to long squad codes', async ({
  page,
  sandbox,
}) => {
  await sandbox.rewriteAnswers<{ data: { matchUps?: Record<string, unknown>[] } }>(
    page,
    '**/public/basketball/*/*/detail',
    (body) => {
      const [first] = body.data.matchUps ?? [];
      if (first !== undefined) {
        body.data.matchUps = ['SCHEDULED', 'LIVE', 'PROCESSING', 'COMPLETED', 'CANCELLED'].map((status, index) => ({
          ...first,
          matchId: `${String(first.matchId)}-${index}`,
          squadACode: 'GINEBRA',
          squadBCode: 'MAGNOLIA',
          status,
        }));
      }
      return body;
    },
  );
  await page.setViewportSize({ width: 320, height: 568 });
  await page.locator('[data-key^="by_day_item_key_"]').first().getByTestId('slate_subscription_bell').click();
  const rows = page.getByTestId('by_day_info_popup').getByTestId('match_up_item');
  await expect(rows).toHaveCount(5);
  expect(await spills(rows)).toEqual([]);
  await expectAccessible(page);
});
