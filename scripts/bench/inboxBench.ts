// The announcement inbox's poll on the fantasy home of a signed-in player with 200 announcements, on the page's own
// clock (a minute passes at once): the inbox requests of an idle minute with the page visible (one every 20 s) and
// hidden (none), and, with the popup open over its 200 cards, the cards React draws again when a poll brings one
// changed announcement, and when it brings none.
import { type Page } from '@playwright/test';
import { sandboxOrigin } from '../servicePorts.ts';
import { commitHookScript, type BenchCommits } from './reactCommitHook.ts';
import { signInOnPage } from './signInOnPage.ts';
import { pastStartupPopups } from './pastStartupPopups.ts';
import { withBenchBrowser } from './withBenchBrowser.ts';

const uid = 'player-ana';
const cards = 200;
const subscriber = `${sandboxOrigin}/inbox-service/v1/workspaces/sbx-workspace/subscribers/sub-${uid}`;
const listPath = new URL(`${subscriber}/notifications`).pathname;

async function control(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${sandboxOrigin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
}

async function inboxReads(): Promise<number> {
  const query = new URLSearchParams({ method: 'GET', path: listPath });
  const response = await fetch(`${sandboxOrigin}/__sandbox/requests?${query.toString()}`);
  return ((await response.json()) as { data: unknown[] }).data.length;
}

/** Counts, while counting, the announcement cards that React ran again. Runs as text in the page. */
function countCards(cardSelector: string): void {
  const counts = { counting: false, cards: 0 };
  Reflect.set(window, 'benchCards', counts);
  const commits = Reflect.get(window, 'benchCommits') as BenchCommits;
  commits.listeners.push((root) => {
    if (!counts.counting) return;
    for (const element of commits.workedElements(root)) if (element.matches(cardSelector)) counts.cards += 1;
  });
}

/** The cards drawn again over one poll's interval. */
async function cardsRedrawnByPoll(page: Page): Promise<number> {
  await page.evaluate(() => {
    Object.assign(Reflect.get(window, 'benchCards') as object, { counting: true, cards: 0 });
  });
  await page.clock.runFor(20_000);
  await page.waitForTimeout(1_000);
  return page.evaluate(() => {
    const counts = Reflect.get(window, 'benchCards') as { counting: boolean; cards: number };
    counts.counting = false;
    return counts.cards;
  });
}

async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

await withBenchBrowser(async (browser) => {
  await control('/__sandbox/reset', {});
  await control('/__sandbox/announcements', { uid, count: cards });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  await pastStartupPopups(context);
  const page = await context.newPage();
  await page.clock.install();
  await page.addInitScript(commitHookScript(countCards, '[data-testid="announcement_card"]'));
  await signInOnPage(page, uid);
  await page.getByTestId('announcement-unread-icon').waitFor({ timeout: 60_000 });

  const visibleBefore = await inboxReads();
  await page.clock.runFor(60_000);
  await page.waitForTimeout(1_000);
  const visibleMinute = (await inboxReads()) - visibleBefore;

  await setHidden(page, true);
  const hiddenBefore = await inboxReads();
  await page.clock.runFor(60_000);
  await page.waitForTimeout(1_000);
  const hiddenMinute = (await inboxReads()) - hiddenBefore;
  await setHidden(page, false);

  await page.getByTestId('announcement-unread-icon').click();
  await page
    .locator('[data-testid="announcement_card"]')
    .nth(cards - 1)
    .waitFor({ state: 'attached' });
  await page.clock.runFor(20_000);
  const unchanged = await cardsRedrawnByPoll(page);
  // Another device opens one announcement: the next poll brings it seen.
  await control(`/inbox-service/v1/workspaces/sbx-workspace/subscribers/sub-${uid}/notifications/notice-7/clicked`, {
    distinct_id: uid,
  });
  const oneChanged = await cardsRedrawnByPoll(page);
  await context.close();
  console.log(
    `the announcement inbox on the home: ${visibleMinute} requests in an idle minute (3 expected), ` +
      `${hiddenMinute} with the tab hidden (0); with ${cards} cards open, a poll bringing one changed ` +
      `announcement draws ${oneChanged} card(s) again, one bringing none ${unchanged}`,
  );
});
