import { englishLeftIn } from './englishLeftIn';
import { expect, test } from './sandbox';

// A phone whose language is Filipino: the app speaks it from the first screen.
test.use({ locale: 'fil-PH' });

/** The server's own texts, which it writes in English whatever the app's language: the tournaments' country. */
const serverTexts = new Set(['Philippines']);
const fromTables = (texts: string[]) => texts.filter((text) => !serverTexts.has(text));

test('in Filipino, the home and its tournament filter show no English text that has a Filipino one', async ({
  page,
  sandbox,
}) => {
  await sandbox.atManilaNoon(page);
  await page.goto('/fantasy');
  await expect(
    page.locator('[data-key^="by_day_item_key_"], [data-key^="slates_squads_widget_key_"]').first(),
  ).toBeVisible();
  expect(fromTables(await englishLeftIn(page))).toEqual([]);

  await page.locator('[data-key="tournament_filter_button"]').first().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(fromTables(await englishLeftIn(page))).toEqual([]);
});
