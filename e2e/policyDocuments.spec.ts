/*
 * Checks the popup that shows the policy documents, from each place the tests open it: the footer,
 * the login, the entry confirmation and the withdrawal review. The privacy policy and the terms
 * are read from news pages and rebuilt as plain headings, text and tables, while the FAQ and About
 * Us come with the app. Tests shape the news answer through static files, faults or a held route,
 * and have to do so before the click that loads the document. One popup locator serves a whole
 * test, because Playwright looks it up afresh at each use, even after the popup was closed and
 * reopened.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { confirmEntry } from './contestEntrySteps';
import { expect, test, type SandboxControl } from './sandbox';
import { openWithdraw } from './withdrawSteps';

/**
 * The paths as the sandbox knows them, used alike for its static files, its faults and its record
 * of requests.
 */
const privacyPath = '/web/news/privacy-policy';
const termsPath = '/web/news/terms-conditions';

/** A news page of one content container holding `inner` and enough text to pass any minimum. */
const pageWith = (inner: string, filler = 60_000) =>
  `<!doctype html><html><body><div class="page-container">${inner}<p>${'x'.repeat(filler)}</p></div></body></html>`;

/**
 * Loads the main page anew, so a test that opens a second document clicks the footer directly
 * instead. The returned locator does not wait for the popup; the caller's first expectation does.
 */
async function openFooterDocument(page: Page, testId: string) {
  await page.goto('/fantasy');
  const footer = page.getByTestId('platform_footer');
  await footer.scrollIntoViewIfNeeded();
  await page.getByTestId(testId).click();
  return page.getByTestId('policy_document_popup');
}

/**
 * Waits until the popup is gone, so that the next check cannot be met by the document just closed.
 */
async function closeDocument(page: Page) {
  await page.getByTestId('policy_document_got_it').click();
  await expect(page.getByTestId('policy_document_popup')).toHaveCount(0);
}

test("the footer's privacy policy: a spinner, then the news page as headings, text and its table, read without the app's headers and with nothing of it run", async ({
  page,
  sandbox,
}) => {
  // The page's answer waits until the spinner has been seen.
  let release = () => {};
  // The promise's function runs at once, so release is already the real resolver when the route or
  // the test uses it.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Set before the footer is clicked, or the page could be answered before the spinner was looked
  // for.
  await page.route('**/news/privacy-policy', async (route) => {
    await held;
    // Continuing hands the request to no other route handler, so the sandbox's tag is added here,
    // on top of the headers the app sent.
    await route.continue({ headers: { ...route.request().headers(), 'x-sandbox-tag': sandbox.tag } });
  });
  const popup = await openFooterDocument(page, 'footer_privacy_policy');
  // Two headings share this name: level 2 is the popup's title, there while the page still loads,
  // and level 3 comes from the document itself.
  await expect(popup.getByRole('heading', { name: 'Privacy Policy', level: 2 })).toBeVisible();
  await expect(popup.getByTestId('policy_document_loading')).toBeVisible();
  release();

  await expect(popup.getByRole('heading', { name: 'Privacy Policy', level: 3 })).toBeVisible();
  // Zero-width characters and no-break spaces are gone; the bold run is bold.
  await expect(popup.getByText('Welcome to Vimo Play. Please read these terms carefully.')).toBeVisible();
  await expect(popup.locator('b', { hasText: 'these terms' })).toBeVisible();
  await expect(popup.getByRole('heading', { name: '1. What we collect', level: 4 })).toBeVisible();
  await expect(popup.getByText('Your identity documents', { exact: true })).toBeVisible();
  const table = popup.getByRole('table');
  await expect(table.getByRole('columnheader')).toHaveText(['Data', 'Purpose']);
  // The header's row counts too, so there are three rows of data.
  await expect(table.getByRole('row')).toHaveCount(4);
  // The empty second cell is kept, so that the row still lines up with its two columns.
  await expect(table.getByRole('row').last().getByRole('cell')).toHaveText(['Play history', '']);
  await expectAccessible(page);

  // The names are matched without regard to case. The tag added by the route above does not fit
  // the pattern, so it cannot cause a failure.
  const [read] = await sandbox.requests('GET', privacyPath);
  expect(Object.keys(read?.headers ?? {}).filter((name) => /authorization|device|tenant|token/i.test(name))).toEqual(
    [],
  );
  // Both stay undefined unless something sets them on the app's own page, which a script of the
  // news page would do if it ran there.
  expect(
    await page.evaluate(() => [(window as { newsSiteRan?: boolean }).newsSiteRan, document.body.dataset.injected]),
  ).toEqual([undefined, undefined]);
  await closeDocument(page);
});

test('terms short of their minimum, a failed answer and a late one show the error, and Retry loads again', async ({
  page,
  sandbox,
}) => {
  // The late answer alone holds this test for about 15 seconds, on top of three other loads and a
  // retry after each fault.
  test.setTimeout(90_000);
  // With a count of 1 the fault is used up by the first load, so Retry meets the real page.
  await sandbox.fault({ method: 'GET', path: termsPath, status: 500, count: 1 });
  const popup = await openFooterDocument(page, 'footer_terms_and_conditions');
  await expect(popup.getByText('Unable to load Terms & Conditions.')).toBeVisible();
  await expectAccessible(page);
  await popup.getByRole('button', { name: 'Retry' }).click();
  await expect(popup.getByRole('heading', { name: 'Terms and Conditions', level: 3 })).toBeVisible();
  await closeDocument(page);

  // Enough for the privacy policy, too little for the terms.
  await sandbox.setStaticFile(termsPath, pageWith('<h1>Short terms</h1>', 30_000));
  // The main page is still open, so the footer is clicked without loading it again. The text is
  // 30,000 characters long, against the 60,000 that pageWith gives by default.
  await page.getByTestId('footer_terms_and_conditions').click();
  await expect(popup.getByText('Unable to load Terms & Conditions.')).toBeVisible();
  await closeDocument(page);

  // An answer later than 15 s is a failed load.
  await sandbox.setStaticFile(termsPath, pageWith('<h1>Late terms</h1>'));
  // One second past the limit, and for one request only, so that Retry is answered at once.
  await sandbox.fault({ method: 'GET', path: termsPath, delayMs: 16_000, count: 1 });
  await page.getByTestId('footer_terms_and_conditions').click();
  // Taken after the click, so the measured time can fall a little short of 15 seconds. The bound
  // of 14 seconds allows for that and still tells a time limit from an immediate failure; the wait
  // of 20 seconds leaves room above it.
  const started = Date.now();
  await expect(popup.getByText('Unable to load Terms & Conditions.')).toBeVisible({ timeout: 20_000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(14_000);
  await popup.getByRole('button', { name: 'Retry' }).click();
  await expect(popup.getByRole('heading', { name: 'Late terms', level: 3 })).toBeVisible();
});

test('two content roots fail the parse; markup that would run shows only as text', async ({ page, sandbox }) => {
  // The inner container sits inside the page container that pageWith adds. With 30,000 and 60,000
  // characters the text is long enough, so its length cannot be what fails.
  await sandbox.setStaticFile(privacyPath, pageWith(`<div class="inner-container"><p>${'y'.repeat(30_000)}</p></div>`));
  const popup = await openFooterDocument(page, 'footer_privacy_policy');
  await expect(popup.getByText('Unable to load Privacy Policy.')).toBeVisible();
  await closeDocument(page);

  await sandbox.setStaticFile(
    privacyPath,
    pageWith(
      '<p>Before <script>window.policyRan = "script"</script> after</p>' +
        '<p>Picture <img src="/missing.png" onerror="window.policyRan = \'img\'"></p>',
    ),
  );
  await page.getByTestId('footer_privacy_policy').click();
  // The script's source is kept as words between its neighbours, while the picture is dropped
  // altogether.
  await expect(popup.getByText('Before window.policyRan = "script" after')).toBeVisible();
  await expect(popup.locator('img')).toHaveCount(0);
  // The script and the picture's error handler would set the same variable, so one read covers
  // both.
  expect(await page.evaluate(() => (window as { policyRan?: string }).policyRan)).toBeUndefined();
});

test('the FAQ and About Us are built in', async ({ page }) => {
  const faq = await openFooterDocument(page, 'footer_faq');
  await expect(faq.getByRole('heading', { name: 'FAQ', level: 2 })).toBeVisible();
  await expect(faq.getByRole('heading', { name: 'Account & Access' })).toBeVisible();
  await expect(faq.getByRole('heading', { name: 'Is there an age restriction?' })).toBeVisible();
  // These two counts cover the whole FAQ, 7 headings above 24 lower ones, and have to be changed
  // along with its text.
  await expect(faq.getByRole('heading', { level: 3 })).toHaveCount(7);
  await expect(faq.getByRole('heading', { level: 4 })).toHaveCount(24);
  await expectAccessible(page);
  await closeDocument(page);

  await page.getByTestId('footer_about_us').click();
  const about = page.getByTestId('policy_document_popup');
  await expect(about.getByRole('heading', { name: 'About Us', level: 2 })).toBeVisible();
  await expect(about.getByRole('heading', { name: 'PAGCOR Certified' })).toBeVisible();
  await expectAccessible(page);
});

test.describe('in Filipino', () => {
  // Applies to the tests of this group alone; the others keep the configured language.
  test.use({ locale: 'fil-PH' });

  test('the documents take their Filipino titles; the load error stays English', async ({ page, sandbox }) => {
    // With no container and hardly any text the page cannot be accepted, which brings up the error
    // on purpose.
    await sandbox.setStaticFile(privacyPath, '<p>No container</p>');
    const popup = await openFooterDocument(page, 'footer_privacy_policy');
    await expect(popup.getByRole('heading', { name: 'Pribadong Patakaran', level: 2 })).toBeVisible();
    await expect(popup.getByText('Unable to load Privacy Policy.')).toBeVisible();
    await expect(popup.getByRole('button', { name: 'Nakuha ko!' })).toBeVisible();
    await expectAccessible(page);
    await closeDocument(page);
    await page.getByTestId('footer_terms_and_conditions').click();
    // Only the popup's own title is checked here; it is translated by the app and does not depend
    // on the news page's language.
    await expect(popup.getByRole('heading', { name: 'Mga Termino at Kundisyon', level: 2 })).toBeVisible();
  });
});

/**
 * The level 3 heading proves that the document has loaded and not just the popup's frame. It
 * closes the popup at the end, so the caller can go on with the page beneath.
 */
async function expectTermsOpen(page: Page) {
  const popup = page.getByTestId('policy_document_popup');
  await expect(popup.getByRole('heading', { name: 'Terms and Conditions', level: 3 })).toBeVisible();
  await expect(page.getByText('This part of Vimo Play is not available yet.')).toHaveCount(0);
  await expectAccessible(page);
  await closeDocument(page);
}

test("the login's terms line and the entry confirmation open the terms", async ({ page, sandbox }) => {
  test.setTimeout(90_000);
  await page.goto('/login');
  // Without exact, the name would also match any button that merely contains the word.
  await page.getByRole('button', { name: 'Terms', exact: true }).click();
  await expectTermsOpen(page);
  await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Privacy Policy', level: 3 })).toBeVisible();
  await closeDocument(page);

  const panel = await confirmEntry(page, sandbox, { uid: 'player-ana', teamIndex: 1, contests: ['Grand League'] });
  await panel.getByTestId('label_confirmation_note_highlight').click();
  await expectTermsOpen(page);
});

test("the withdrawal review's terms line opens the terms", async ({ page, sandbox }) => {
  await openWithdrawReview(page, sandbox);
  await page.getByTestId('withdraw_review_terms').click();
  await expectTermsOpen(page);
});

/**
 * Goes through the withdrawal page by page, as each button leads to the next step. Waiting for the
 * review at the end lets the caller click its terms line straight away.
 */
async function openWithdrawReview(page: Page, sandbox: SandboxControl) {
  await openWithdraw(page, sandbox);
  await page.getByTestId('withdraw_method_gcash').click();
  await page.getByTestId('withdraw_account_next').click();
  await page.getByTestId('withdraw_amount_page').getByRole('textbox', { name: 'Amount' }).fill('150');
  await page.getByTestId('withdraw_amount_review').click();
  await expect(page.getByTestId('withdraw_review_page')).toBeVisible();
}
