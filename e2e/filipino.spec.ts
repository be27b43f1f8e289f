/*
 * Opens the app under a Filipino locale and gathers the English texts still on the page, expecting
 * none on the home, its tournament filter and the sign-up page. On the home the gathered texts
 * first pass through `fromTables`, which drops what the server writes in English; the sign-up page
 * must come out empty without that help. The guest's cover over Join is the opposite case, as its
 * English label is what the test looks for.
 */
import { expectAccessible } from './accessibility';
import { englishLeftIn } from './englishLeftIn';
import { expect, test } from './sandbox';
import { slateAt, slatePath, slateWorld } from './slateDetailWorld';

// A phone whose language is Filipino: the app speaks it from the first screen.
test.use({ locale: 'fil-PH' });

/** The server's own texts, which it writes in English whatever the app's language: the tournaments' country. */
const serverTexts = new Set(['Philippines']);
/**
 * Only a whole text equal to an entry is dropped: a longer sentence that merely contains
 * "Philippines" still fails the test.
 */
const fromTables = (texts: string[]) => texts.filter((text) => !serverTexts.has(text));

test('in Filipino, the home and its tournament filter show no English text that has a Filipino one', async ({
  page,
  sandbox,
}) => {
  await sandbox.atManilaNoon(page);
  await page.goto('/fantasy');
  // Either kind of card shows that the list is drawn; gathering texts earlier could pass on a page
  // that has hardly any.
  await expect(
    page.locator('[data-key^="by_day_item_key_"], [data-key^="slates_squads_widget_key_"]').first(),
  ).toBeVisible();
  expect(fromTables(await englishLeftIn(page))).toEqual([]);

  await page.locator('[data-key="tournament_filter_button"]').first().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(fromTables(await englishLeftIn(page))).toEqual([]);
});

test('in Filipino, the cover over a guest’s Join is the button "Sign Up / Log In", words the app keeps in English, and leads to login', async ({
  page,
  sandbox,
}) => {
  const slate = slateAt(await slateWorld(sandbox), 'ahl', 'MATCH_BASED', 35);
  await page.goto(slatePath(slate));
  await page.getByTestId('contest_card').first().getByTestId('contest_card_footer').click();
  await expect(page.getByTestId('contest_detail')).toBeVisible();
  const cover = page.getByTestId('join_contest_action_bar').getByRole('button', { name: 'Sign Up / Log In' });
  await expect(cover).toBeVisible();
  await expectAccessible(page);
  await cover.click();
  // The pattern asks for a query after the path, so a bare `/login` would not pass.
  await expect(page).toHaveURL(/\/login\?/);
});

test('in Filipino, the sign-up page says its terms line and its refusal of an empty number in Filipino, and both read clearly', async ({
  page,
}) => {
  await page.goto('/sign-up');
  await expect(
    page.getByText('Sa pag-sign up, sumasang-ayon ka sa aming Mga Tuntunin at Kundisyon at Patakaran sa Privacy.'),
  ).toBeVisible();
  expect(await englishLeftIn(page)).toEqual([]);
  await expectAccessible(page);

  // An empty number is refused under the field, on the dark page, and no popup opens.
  await page.getByTestId('mobile_sign_up_button').click();
  await expect(page.getByText('Ipasok lamang ang iyong mobile number')).toBeVisible();
  await expect(page.getByTestId('responsible_gaming_popup')).toHaveCount(0);
  await expectAccessible(page);
});
