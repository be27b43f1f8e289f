/*
 * Checks where a quest's link leads when it points to another site, to a PDF there, or to a path
 * on the sandbox's own site. One helper makes the foreign host answer with sandbox content and the
 * other puts the link into the quest; both register their routes before Go is tapped. An ordinary
 * foreign page gets a restricted frame and no token, while an own-site path opens the signed-in
 * page, which asks for one token.
 */
import type { Page } from '@playwright/test';
import { sandboxOrigin } from '../scripts/servicePorts';
import { expectAccessible } from './accessibility';
import { expect, test, type SandboxControl } from './sandbox';

/**
 * The host need not exist, because `serveForeignSite` answers the requests under it before they
 * reach the network.
 */
const foreignSite = 'https://elsewhere.example';

/**
 * Opens the quest page with the weekly "Call us" quest led by `link` instead of its telephone number, and taps
 * its Go.
 */
async function followQuestLink(page: Page, sandbox: SandboxControl, link: string): Promise<void> {
  // The link is placed into the raw JSON text, so it must not contain quotes or backslashes, or
  // parsing would fail or alter it. `replace` with a string changes only the first occurrence.
  await sandbox.rewriteAnswers<unknown>(page, `${sandboxOrigin}/quest`, (body) =>
    JSON.parse(JSON.stringify(body).replace('tel:+639170000000', link)),
  );
  await page.goto('/quest');
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto('/quest');
  await page.getByTestId('quest_card_SHARE_TEAM').getByRole('button', { name: 'Go' }).click();
}

/** The foreign site answers with the sandbox's page or file at `path`. */
async function serveForeignSite(page: Page, path: string): Promise<void> {
  // Every path under the host gets the same content, which is how /news can show the links page.
  // The browser still sees the foreign address, so the frame keeps its foreign origin.
  await page.route(`${foreignSite}/**`, async (route) =>
    route.fulfill({ response: await route.fetch({ url: `${sandboxOrigin}${path}` }) }),
  );
}

test('a link to another site opens the web page, whose http, telephone and app links cannot move the app', async ({
  page,
  sandbox,
}) => {
  await serveForeignSite(page, '/web/links');
  await followQuestLink(page, sandbox, `${foreignSite}/news`);
  await expect(page).toHaveURL(/\/web$/);
  const frame = page.getByTestId('web_page_frame');
  await expect(frame).toHaveAttribute('src', `${foreignSite}/news`);
  // The list grants neither popups nor top-level navigation, so the framed page can run scripts
  // and forms but cannot open a window or move the app.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
  await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
  const site = page.frameLocator('[data-testid="web_page_frame"]');
  await expect(site.getByRole('heading', { name: 'Links' })).toBeVisible();
  await expectAccessible(page);

  // The browser may put its own notice in the frame; the app stays where it is, with no window opened.
  const opened: string[] = [];
  // The listener sits on the context because a new window would be another page of it, and it is
  // added before the first tap so that none is missed.
  page.context().on('page', (other) => opened.push(other.url()));
  for (const link of ['Call', 'Open the app', 'Plain http']) {
    await site.getByRole('link', { name: link }).click();
    await expect(page).toHaveURL(/\/web$/);
    await expect(page.getByTestId('web_page')).toBeVisible();
    // The tapped link may have replaced the frame's content with a browser notice, so each round
    // ends by opening the site afresh for the next link.
    await page.goto('/quest');
    await page.getByTestId('quest_card_SHARE_TEAM').getByRole('button', { name: 'Go' }).click();
    await expect(site.getByRole('heading', { name: 'Links' })).toBeVisible();
  }
  expect(opened).toEqual([]);
  expect(await sandbox.requests('GET', '/link-token')).toEqual([]);

  await page.getByTestId('web_page').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('quest_page')).toBeVisible();
});

test('a PDF whose name is in capitals and has a query shows at its own address in the browser viewer', async ({
  page,
  sandbox,
}) => {
  await serveForeignSite(page, '/web/docs/terms.PDF');
  // The wait begins before the link is followed and is awaited only later; started afterwards, it
  // could miss a response that had already arrived.
  const document = page.waitForResponse(`${foreignSite}/docs/terms.PDF?x=1`);
  await followQuestLink(page, sandbox, `${foreignSite}/docs/terms.PDF?x=1`);
  await expect(page).toHaveURL(/\/web$/);
  const frame = page.getByTestId('web_page_frame');
  await expect(frame).toHaveAttribute('src', `${foreignSite}/docs/terms.PDF?x=1`);
  // The pattern matches any value, so the attribute has to be absent altogether, unlike on the
  // frame of an ordinary foreign page.
  await expect(frame).not.toHaveAttribute('sandbox', /.*/);
  expect((await document).headers()['content-type']).toBe('application/pdf');
  await expectAccessible(page);
});

test('a site link with no route opens the signed-in page with one token, which does not sign in twice', async ({
  page,
  sandbox,
}) => {
  await followQuestLink(page, sandbox, `${sandboxOrigin}/web/promo/summer?ref=quest#rules`);
  await expect(page).toHaveURL(/\/embedded-game-web$/);
  const signedIn = page.getByTestId('embedded_game_web_page');
  await expect(signedIn.getByRole('heading', { name: 'Vimo Play' })).toBeVisible();
  const site = page.frameLocator('[data-testid="web_page_frame"]');
  await expect(site.getByText('Signed in as AnaDunks')).toBeVisible();
  const tokens = await sandbox.requests('GET', '/link-token');
  expect(tokens).toHaveLength(1);
  const src = new URL((await page.getByTestId('web_page_frame').getAttribute('src')) ?? '');
  expect(src.pathname).toBe('/app/web/promo/summer');
  // The exact list of keys also shows that the link's own `ref=quest` is not carried over, whereas
  // its `#rules` fragment is.
  expect([...src.searchParams.keys()]).toEqual(['token', 'locale']);
  expect(src.searchParams.get('locale')).toBe('en');
  expect(src.hash).toBe('#rules');
  await expectAccessible(page);

  // Reloading inside the frame presents the same token a second time. The site refuses it, and the
  // count below shows that the app does not fetch another.
  await site.locator('main').evaluate(() => location.reload());
  await expect(site.getByText('invalid token')).toBeVisible();
  expect(await sandbox.requests('GET', '/link-token')).toHaveLength(1);
});

test('a failed token read leaves the signed-in page empty under its bar', async ({ page, sandbox }) => {
  await sandbox.fault({ method: 'GET', path: '/link-token', status: 500 });
  await followQuestLink(page, sandbox, `${sandboxOrigin}/web/promo/summer`);
  await expect(page).toHaveURL(/\/embedded-game-web$/);
  await expect(page.getByTestId('embedded_game_web_page').getByRole('heading', { name: 'Vimo Play' })).toBeVisible();
  // The frame is also absent before the token has been asked for, so the failed read must be seen
  // first for the next check to mean anything.
  await expect.poll(async () => (await sandbox.requests('GET', '/link-token')).length).toBe(1);
  await expect(page.getByTestId('web_page_frame')).toHaveCount(0);
  expect(await sandbox.requests('GET', '/app/web/promo/summer')).toEqual([]);
  await expectAccessible(page);
});
