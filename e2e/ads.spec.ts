/*
 * Tests the ads from the megaphone button to the page behind an ad's button. Control runs through
 * three layers: the megaphone opens the ad popup, a card opens the ad's detail, and the detail
 * holds the framed ad page and its buttons. The opening helpers follow the same order, the second
 * building on the first. What has been read is kept in the browser's local storage and decides
 * whether the dot shows, so a reload keeps it away while a new ad brings it back.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test, type SandboxControl } from './sandbox';

/**
 * Locators are looked up anew at each use, so these can be called before the element exists and
 * after a reload.
 */
const megaphone = (page: Page) => page.getByTestId('ad_button');
const dot = (page: Page) => page.getByTestId('ad_button-dot');
const adPopup = (page: Page) => page.getByTestId('ad_popup');
const detail = (page: Page) => page.getByTestId('ad_detail_popup');

/**
 * The callback runs in the page. With nothing stored the fallback {} makes the result undefined
 * rather than an error, and the type stays unknown because the stored text is not checked.
 */
async function storedReadAdIds(page: Page): Promise<unknown> {
  return page.evaluate(
    () => (JSON.parse(localStorage.getItem('storage') ?? '{}') as Record<string, unknown>).readAdIds,
  );
}

/** The cards of a section, by their names, in their order. */
function cardNamesIn(section: Locator): Promise<(string | null)[]> {
  // evaluateAll does not wait for cards to appear, so the popup must be known to be filled before
  // this is called. A card without a label gives null.
  return section.getByRole('button').evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
}

async function openAdPopup(page: Page): Promise<void> {
  // Until the ads are in, the megaphone takes no tap.
  await expect(page.locator('[data-key="ad_button"]')).not.toHaveAttribute('data-look', 'loading');
  await megaphone(page).click();
  await expect(adPopup(page)).toBeVisible();
}

/** Opens the detail of the first events ad: the priority one, with two buttons and a blur. */
async function openFinalsWeek(page: Page): Promise<void> {
  await openAdPopup(page);
  await adPopup(page).getByRole('button', { name: 'Finals Week Bonanza' }).click();
  await expect(detail(page)).toBeVisible();
}

/**
 * The location is loaded twice: once so that there is an app page to sign in on, and again so that
 * it opens with the player signed in.
 */
async function signedInAt(page: Page, sandbox: SandboxControl, location: string): Promise<void> {
  await page.goto(location);
  await sandbox.signInInApp(page, 'player-ana');
  await page.goto(location);
}

test('a guest sees the megaphone with a dot; opening lists each section in weight order without the unknown categories and stores what was read', async ({
  page,
  sandbox,
}) => {
  await page.goto('/fantasy');
  await expect(dot(page)).toBeVisible();
  const reads = await sandbox.requests('GET', '/public/ad');
  // One read for the whole page load; a second would mean the ads are fetched more than once.
  expect(reads).toHaveLength(1);
  expect(reads[0]?.query).toBe('language=EN');
  // The tenant key, not a player's ID token (which has three dotted parts).
  expect(reads[0]?.headers.authorization).toMatch(/^Bearer [0-9a-f]{32}$/);
  await expectAccessible(page);

  await openAdPopup(page);
  await expect(dot(page)).toHaveCount(0);
  const popup = adPopup(page);
  await expect(popup.getByRole('tab', { name: 'Events' })).toHaveAttribute('aria-selected', 'true');
  expect(await cardNamesIn(popup.getByTestId('ad_section_event'))).toEqual([
    'Finals Week Bonanza',
    "Weekend Pick'em Rush",
    'Daily Double',
    'Double Points Day',
  ]);
  expect(await cardNamesIn(popup.getByTestId('ad_section_information'))).toEqual([
    'New Leagues This Season',
    'How Rubies Work',
  ]);
  await expect(popup.getByRole('button', { name: 'Store Promo' })).toHaveCount(0);
  await expect(popup.getByRole('button', { name: 'No Category' })).toHaveCount(0);
  // The picture that answers 404 leaves its card a dark box with the broken-picture mark.
  await expect(popup.getByTestId('ad_card_20').getByTestId('ad_card_broken_picture')).toBeVisible();
  // Six ids for the six cards listed above, four events and two of information; the order counts
  // too, as toEqual compares arrays place by place.
  expect(await storedReadAdIds(page)).toEqual([11, 21, 12, 10, 14, 20]);
  await expectAccessible(page);

  await popup.getByRole('button', { name: 'Got It' }).click();
  await expect(popup).toHaveCount(0);
  await page.reload();
  await expect(megaphone(page)).toHaveAttribute('aria-label', 'Ads');
  await expect(page.locator('[data-key="ad_button"]')).toHaveAttribute('data-look', 'read');

  // A new ad brings the dot back.
  await sandbox.setAds([{ id: 99, titles: { EN: 'Brand New' }, category: 'EVENT', imageUrl: '', linkUrl: '' }]);
  // Id 99 is not among the stored ids, so the reload finds something unread even though it is now
  // the only ad.
  await page.reload();
  await expect(dot(page)).toBeVisible();
});

test('with no ads the megaphone is grey and takes no tap', async ({ page, sandbox }) => {
  // Set before the first navigation, since the ads are read as the page loads.
  await sandbox.setAds([]);
  await page.goto('/fantasy');
  // Found by its data-key because, with no ads, it is not offered as a button.
  const look = page.locator('[data-key="ad_button"]');
  await expect(look).toHaveAttribute('data-look', 'empty');
  await expect(page.getByRole('button', { name: 'Ads' })).toHaveCount(0);
  await look.click();
  await expect(adPopup(page)).toHaveCount(0);
});

test.describe('in Filipino', () => {
  // Has to be set for the whole group, as the browser context gets its locale when it is created.
  test.use({ locale: 'fil-PH' });

  test('the ads are read in Filipino and titled so', async ({ page, sandbox }) => {
    await page.goto('/fantasy');
    await expect(dot(page)).toBeVisible();
    expect((await sandbox.requests('GET', '/public/ad'))[0]?.query).toBe('language=FIL');
    await megaphone(page).click();
    await expect(adPopup(page).getByRole('button', { name: 'Bonanza ng Finals Week' })).toBeVisible();
    await expect(adPopup(page).getByRole('button', { name: 'Nakuha ko!' })).toBeVisible();
  });
});

test('Information scrolls to its section and selects it; scrolling back to the top selects Events', async ({
  page,
}) => {
  await page.goto('/fantasy');
  await openAdPopup(page);
  const popup = adPopup(page);
  const information = popup.getByRole('tab', { name: 'Information' });
  await information.click();
  await expect(information).toHaveAttribute('aria-selected', 'true');
  // Ratio 1 asks for the whole heading to be in view, not just an edge of it.
  await expect(popup.getByRole('heading', { name: 'Information' })).toBeInViewport({ ratio: 1 });
  await popup.getByRole('heading', { name: 'Events' }).scrollIntoViewIfNeeded();
  await expect(popup.getByRole('tab', { name: 'Events' })).toHaveAttribute('aria-selected', 'true');
});

test("an ad with buttons logs its tap, frames its page told the bar's height under the blur strip, and keeps the page off plain http", async ({
  page,
  sandbox,
}) => {
  await page.goto('/fantasy');
  await openFinalsWeek(page);
  const calls = await sandbox.analytics();
  // flatMap filters and narrows in one step: only calls of kind event remain, so name and
  // parameters can be read without a cast.
  const events = calls.flatMap((call) => (call.kind === 'event' ? [call] : []));
  // Other events may be logged as well, and the order is free.
  expect(events.map((event) => event.name)).toEqual(expect.arrayContaining(['app_click_banner', 'app_banner']));
  expect(events.find((event) => event.name === 'app_banner')?.parameters).toEqual({ title: 'Finals Week Bonanza' });

  const frame = detail(page).getByTestId('ad_content_frame');
  await expect(frame).toHaveAttribute('src', /\/ad\/content\/11\?source=app&bottomInset=122$/);
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
  const content = page.frameLocator('[data-testid="ad_content_frame"]');
  await expect(content.getByTestId('bottom-inset')).toHaveText('bottomInset=122');
  await expect(detail(page).getByTestId('ad-action-bar-blur')).toBeAttached();
  await expect(detail(page).getByTestId('ad_action_bar').getByRole('button')).toHaveCount(2);
  // The frame's document is the ad's own page, so it is left out of the check of the app's screen.
  await expectAccessible(page, { exclude: ['[data-testid="ad_content_frame"]'] });

  await content.getByRole('link', { name: 'A plain http page' }).click();
  // The app's content policy refuses the plain-http page, and the frame shows the ad's own page again.
  await expect.poll(async () => (await sandbox.requests('GET', '/ad/content/11')).length).toBe(2);
  // Two requests for the ad's page are on record by now: the first opening and the load after the
  // refused link.
  await expect(content.getByTestId('bottom-inset')).toHaveText('bottomInset=122');
  // The main frame comes first, then the ad's; the exact list also rules out a frame left at the
  // plain http address.
  expect(page.frames().map((each) => each.url())).toEqual([
    expect.stringMatching(/\/fantasy$/),
    expect.stringMatching(/\/ad\/content\/11\?source=app&bottomInset=122$/),
  ]);
  await expect(page).toHaveURL(/\/fantasy$/);

  // An ad whose buttons have no blur gets the height but no strip; one without buttons gets neither.
  await detail(page).getByTestId('ad_detail_back').click();
  // The detail must be gone before the next card is tapped, or the locators could still find the
  // old ad's frame.
  await expect(detail(page)).toHaveCount(0);
  await adPopup(page).getByRole('button', { name: "Weekend Pick'em Rush" }).click();
  await expect(detail(page).getByTestId('ad_content_frame')).toHaveAttribute('src', /bottomInset=122$/);
  await expect(detail(page).getByTestId('ad-action-bar-blur')).toHaveCount(0);
  await detail(page).getByTestId('ad_detail_back').click();
  await expect(detail(page)).toHaveCount(0);
  await adPopup(page).getByRole('button', { name: 'Daily Double' }).click();
  // The end anchor proves that no bottomInset follows when there are no buttons.
  await expect(detail(page).getByTestId('ad_content_frame')).toHaveAttribute('src', /\?source=app$/);
  await expect(detail(page).getByTestId('ad_action_bar')).toHaveCount(0);
});

test("a player's button to the quests closes both popups and opens the quest page", async ({ page, sandbox }) => {
  await signedInAt(page, sandbox, '/fantasy');
  await openFinalsWeek(page);
  await detail(page).getByTestId('ad_action_button_0').click();
  await expect(page.getByTestId('quest_page')).toBeVisible();
  await expect(detail(page)).toHaveCount(0);
  await expect(adPopup(page)).toHaveCount(0);
});

test("a guest's button to the quests asks to sign up or log in, then opens the login page that returns there", async ({
  page,
}) => {
  await page.goto('/fantasy');
  await openFinalsWeek(page);
  await detail(page).getByTestId('ad_action_button_0').click();
  const prompt = page.getByTestId('ad_login_prompt_popup');
  await expect(prompt.getByRole('heading', { name: 'Sign Up or Log In to Continue' })).toBeVisible();
  await expect(prompt.getByText('Create an account or log in to view this content.')).toBeVisible();
  await expectAccessible(page, { exclude: ['[data-testid="ad_content_frame"]'] });

  // Closing the prompt leaves the detail open.
  await page.keyboard.press('Escape');
  await expect(prompt).toHaveCount(0);
  await expect(detail(page)).toBeVisible();

  // The detail is still open, so the same button brings the prompt up a second time.
  await detail(page).getByTestId('ad_action_button_0').click();
  await prompt.getByRole('button', { name: 'Log In' }).click();
  // %2Fquest is the encoded /quest, the page the button was meant to open.
  await expect(page).toHaveURL(/\/login\?redirect-to=%2Fquest$/);
  await expect(detail(page)).toHaveCount(0);
  await expect(adPopup(page)).toHaveCount(0);
});
