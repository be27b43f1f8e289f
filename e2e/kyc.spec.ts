/*
 * Takes players through identity verification in a browser: the four-step application, its return
 * and resubmission, the reminders, binding a phone number, the first registration and the locked
 * withdrawal. The sandbox plays the server: tests set a player's review status, move its clock or
 * make a route fail, then use the screens and read its request log to see what was sent. Pictures
 * are drawn in the page and handed to the file chooser, so no image files are needed. A status has
 * to be set before the page load or tap that depends on it. Checks that something is absent first
 * wait for a sign that the page has loaded, since an empty page would pass them.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test, type SandboxControl } from './sandbox';
import { slateAt, slatePath, slateWorld } from './slateDetailWorld';

/** A picture drawn in the page: `width` by `height`, as a camera or gallery would hand it over. */
async function picture(page: Page, width: number, height: number): Promise<Buffer> {
  // The callback runs inside the browser, where document exists but the variables of this function
  // do not. The size therefore travels as an argument.
  const dataUrl = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      // Without a context the canvas stays unpainted but keeps its width and height, which are
      // what the size checks look at.
      if (context !== null) {
        context.fillStyle = '#3366aa';
        context.fillRect(0, 0, w, h);
      }
      return canvas.toDataURL('image/png');
    },
    [width, height] as const,
  );
  // A data URL has its base64 text after the first comma. Should that part be missing, the result
  // is an empty buffer and the upload fails in the test that uses it.
  return Buffer.from(dataUrl.split(',')[1] ?? '', 'base64');
}

/**
 * Uploads a picture that is expected to be accepted: it waits for the preview, which a refused
 * picture does not bring. The default 640 by 480 is above the 300 by 300 minimum. Tests of a
 * refusal work the chooser themselves and wait for the message instead.
 */
async function pick(page: Page, field: Locator, width = 640, height = 480): Promise<void> {
  // The wait is set up before the click and awaited after it, because the chooser event could
  // otherwise fire with nobody listening.
  const chooser = page.waitForEvent('filechooser');
  await field.getByTestId('identity_image_gallery').click();
  await (await chooser).setFiles({ name: 'id.png', mimeType: 'image/png', buffer: await picture(page, width, height) });
  await expect(field.getByTestId('identity_image_preview')).toBeVisible();
}

/** Taps one of the registration's birth-date selectors and picks the entry of the value from its list. */
async function choose(page: Page, field: Locator, value: number): Promise<void> {
  await field.click();
  const list = page.getByRole('listbox');
  // Entries are found by value and not by label, so a month can be chosen by its number although
  // the field shows its name.
  await list.locator(`[data-key="app-select-item-${value}"]`).click();
  // The next call looks for a listbox by role alone. Waiting until this one has gone keeps two
  // lists from matching at once.
  await expect(list).toHaveCount(0);
}

/**
 * Sets the review outcome of player-ben and of no other player, so a test that uses it signs him
 * in. The issues name what the reviewer flagged and are empty by default. A refused call fails
 * here, not later as a puzzling screen.
 */
async function review(sandbox: SandboxControl, status: string, issues: string[] = []): Promise<void> {
  const answer = await sandbox.call('POST', '/__sandbox/kyc/review', { data: { uid: 'player-ben', status, issues } });
  expect(answer.ok()).toBe(true);
}

// These journeys meet the reminders as a new phone does.
test.use({ seenKycReminders: false });
// Each walks a long road of screens and uploads.
test.describe.configure({ timeout: 90_000 });

/** Waits until the topmost popup has faded in: a half-shown one fails the contrast check. */
async function popupShown(page: Page): Promise<void> {
  // The assertion retries until the computed opacity is exactly 1. With several popups open, the
  // last one in document order is taken.
  await expect(page.locator('[data-popup-id]').last()).toHaveCSS('opacity', '1');
}

/** Opens a main-page tab afresh and waits until the reminders have read the record for it. */
async function openTab(page: Page, sandbox: SandboxControl, path: string): Promise<void> {
  // The count is taken before the navigation, so that only a new read satisfies the wait: after 2
  // earlier reads it needs at least 3. Without it, a check that no reminder shows could pass
  // before the reminders had their data.
  const reads = (await sandbox.requests('GET', '/kyc/info')).length;
  await page.goto(path);
  await expect.poll(async () => (await sandbox.requests('GET', '/kyc/info')).length).toBeGreaterThan(reads);
}

/**
 * The body of a multipart POST as the sandbox logs it, with text and file parts keyed by their
 * names. Tests cast the logged body to this type, so nothing verifies the shape at run time.
 * Comparisons of the files rely on the keys keeping the order in which they were added.
 */
interface LoggedForm {
  order: string[];
  texts: Record<string, string>;
  files: Record<string, { fileName: string; size: number }>;
}

/** Today in Manila, as a UTC date. */
function manilaToday(): Date {
  // Manila is eight hours ahead of UTC all year. Adding them makes the UTC getters give Manila's
  // calendar: 20:00 UTC on 14 June reads as 04:00 on 15 June. Local getters would shift the date a
  // second time on most machines.
  return new Date(Date.now() + 8 * 3600_000);
}

/** On 31 December no day of the youngest year offered is under 21 years ago. */
function isLastDayOfYear(day: Date): boolean {
  // Months count from 0, so 11 is December. The date must already be shifted to Manila, as
  // manilaToday returns it.
  return day.getUTCMonth() === 11 && day.getUTCDate() === 31;
}

test('a player the gate holds back applies: four steps, one POST of twelve texts and three pictures, the verifying page and its consent; approved, she plays', async ({
  page,
  sandbox,
}) => {
  const world = await slateWorld(sandbox);
  const slate = slateAt(world, 'ahl', 'MATCH_BASED', 35);
  // Ten days after sign-up and not verified: the server no longer lets her play.
  await review(sandbox, 'UNVERIFIED');
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ben');
  await page.goto(slatePath(slate));
  // The same button is the measure of the whole journey. Here it brings up the request to verify,
  // and after the approval at the end it opens the player selection.
  await page.getByTestId('create_team_button').click();
  await expect(page.getByText('Complete Your KYC')).toBeVisible();
  await page.getByTestId('kyc_start_verification').click();

  const step1 = page.getByTestId('kyc_step1');
  await expect(step1.getByText('Basic Information - Part 1')).toBeVisible();
  // Next on an empty form shows every message.
  await step1.getByTestId('kyc_right_button').click();
  await expect(step1.getByText('First name must match your ID.')).toBeVisible();
  await expect(step1.getByText('Please select your nationality.')).toBeVisible();

  await step1.getByTestId('full_name_field').click();
  await page.getByTestId('kyc_first_name_input').fill('Ben');
  await page.getByTestId('kyc_last_name_input').fill('Bautista');
  await page.getByTestId('kyc_popup_save').click();
  await expect(step1.getByTestId('full_name_field')).toHaveText(/Ben Bautista/);

  // Nothing chosen is no edit; 31 April does not exist; a birth under 21 years ago is refused.
  await step1.getByTestId('date_of_birth_field').click();
  const birthPopup = page.getByTestId('kyc_birth_popup');
  await expect(birthPopup.getByTestId('kyc_popup_save')).toBeDisabled();
  // The option with an empty value is the placeholder and is left out of both checks. In 2026 the
  // first year offered is 2005.
  await expect(birthPopup.getByTestId('birth_year').locator('option:not([value=""])').first()).toHaveText(
    String(manilaToday().getUTCFullYear() - 21),
  );
  await expect(birthPopup.getByTestId('birth_year').locator('option:not([value=""])')).toHaveCount(80);
  await expectAccessible(page);
  // Only the month is chosen, so saving must complain about the day and the year: two messages.
  await birthPopup.getByTestId('birth_month').selectOption('4');
  await birthPopup.getByTestId('kyc_popup_save').click();
  // Each part left out is told on its own line.
  await expect(birthPopup.getByText('Date of birth must match your ID.')).toHaveCount(2);
  await birthPopup.getByTestId('birth_date').selectOption('31');
  await birthPopup.getByTestId('birth_year').selectOption('1990');
  // All three parts are now filled, which leaves one message for the date as a whole. It is marked
  // on the day, since April ends at 30.
  await expect(birthPopup.getByText('Date of birth must match your ID.')).toHaveCount(1);
  await expect(birthPopup.getByTestId('birth_date')).toHaveAttribute('aria-invalid', 'true');
  const youngest = manilaToday().getUTCFullYear() - 21;
  // Day 31 is still selected, so December makes it the last day of the youngest year. In 2026 that
  // is 31 December 2005, a birth that turns 21 only on the year's last day. On that day itself the
  // refusal would not come, so the step is skipped. April is put back afterwards so both paths
  // continue alike.
  if (!isLastDayOfYear(manilaToday())) {
    await birthPopup.getByTestId('birth_month').selectOption('12');
    await birthPopup.getByTestId('birth_year').selectOption(String(youngest));
    await expect(birthPopup.getByText('Sorry, you must be at least 21 years old.')).toBeVisible();
    await birthPopup.getByTestId('birth_month').selectOption('4');
  }
  await birthPopup.getByTestId('birth_date').selectOption('30');
  await birthPopup.getByTestId('birth_year').selectOption('1990');
  await birthPopup.getByTestId('kyc_popup_save').click();
  await expect(step1.getByTestId('date_of_birth_field')).toHaveText(/April 30, 1990/);
  await step1.getByTestId('nationality_field').selectOption('Philippines');
  await step1.getByTestId('place_of_birth_field').selectOption('Japan');
  await step1.getByTestId('kyc_right_button').click();

  const step2 = page.getByTestId('kyc_step2');
  // An address of blanks is no address.
  await step2.getByTestId('current_address_field').fill('   ');
  await step2.getByTestId('kyc_right_button').click();
  await expect(step2.getByText('Please enter your current address.')).toBeVisible();
  await step2.getByTestId('current_address_field').fill('12 Mabini St, Quezon City');
  // Copies what the current address holds, so that field is filled first.
  await step2.getByText('Same as above.').click();
  await expect(step2.getByTestId('permanent_address_field')).toHaveValue('12 Mabini St, Quezon City');
  await expect(step2.getByTestId('kyc_contact_information')).toHaveText('+63 9170000102');
  // Other brings up a free text field. What is typed there goes out as natureOfWork itself,
  // trimmed from blanks: the logged form holds Piloting, not Other.
  await step2.getByTestId('nature_of_work_field').selectOption('Other');
  await step2.getByTestId('other_nature_of_work_field').fill('  Piloting ');
  await step2.getByTestId('source_of_income_field').selectOption('Employment');
  await step2.getByTestId('kyc_right_button').click();

  const step3 = page.getByTestId('kyc_step3');
  // The current step is named over its circle; the steps before it are done.
  await expect(step3.getByTestId('kyc_progress')).toContainText('KYC (3/4)');
  await expect(step3.getByTestId('kyc_progress_step2')).toHaveAttribute('data-state', 'done');
  await expect(step3.getByTestId('kyc_progress_step4')).toHaveAttribute('data-state', 'ahead');
  await step3.getByTestId('kyc_accepted_ids').click();
  const acceptedIds = page.getByRole('dialog', { name: 'Accepted IDs' });
  await expect(acceptedIds.getByRole('listitem')).toHaveCount(10);
  await expect(acceptedIds.getByRole('listitem').last()).toHaveText('10. Foreign Passport');
  await expectAccessible(page);
  await acceptedIds.getByRole('button', { name: 'Got It' }).click();
  await expect(acceptedIds).toHaveCount(0);
  await step3.getByTestId('id_number_field').click();
  // The surrounding blanks are there to be trimmed, and the logged form is compared with the bare
  // number.
  await page.getByTestId('kyc_id_number_input').fill(' N01-23-456789 ');
  await page.getByTestId('kyc_popup_save').click();
  const front = step3.getByTestId('id_front_side_image_field');
  // 299 by 1000 fits 800 by 600 as 179 by 600: too small to read.
  const chooser = page.waitForEvent('filechooser');
  await front.getByTestId('identity_image_gallery').click();
  await (await chooser).setFiles({ name: 'thin.png', mimeType: 'image/png', buffer: await picture(page, 299, 1000) });
  await expect(front.getByText('Please upload an image larger than 300 x 300 pixels.')).toBeVisible();
  // The same field that refused the thin picture has to take a good one.
  await pick(page, front);
  await pick(page, step3.getByTestId('id_back_side_image_field'));
  await step3.getByTestId('kyc_right_button').click();

  // The browser's Back asks before leaving; continuing keeps everything.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Continue Verification' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue Verification' }).click();

  const step4 = page.getByTestId('kyc_step4');
  await step4.getByTestId('kyc_right_button').click();
  await expect(step4.getByText('Please upload the picture with ID.')).toBeVisible();
  await pick(page, step4.getByTestId('identity_proof_image_field'));
  // A double tap on the last step must still create one application, which the length of the log
  // shows below.
  await step4.getByTestId('kyc_right_button').dblclick();

  await expect(page.getByText('Verification In Progress')).toBeVisible();
  // Read after the verifying page has appeared, so the answer to the submit has arrived and the
  // log can be counted.
  const posts = await sandbox.requests('POST', '/kyc/application');
  expect(posts).toHaveLength(1);
  const form = posts[0]?.body as LoggedForm;
  expect(Object.keys(form.texts)).toHaveLength(12);
  // Compares just the parts listed, mainly those the form changes or derives: trimmed texts, the
  // replaced occupation, and the date sent as three separate values.
  expect(form.texts).toMatchObject({
    firstName: 'Ben',
    dayOfBirth: '30',
    monthOfBirth: '4',
    natureOfWork: 'Piloting',
    idNumber: 'N01-23-456789',
    placeOfBirth: 'Japan',
  });
  // The gallery handed over id.png each time, so these names come from the app. They appear in the
  // order front, back, proof.
  expect(Object.values(form.files).map((file) => file.fileName)).toEqual(['ifs.jpg', 'ibs.jpg', 'ipp.jpg']);
  // The sandbox assigns the application id, so it is asked for and not written into the test. Both
  // the address of the verifying page and the consent have to carry it.
  const id = (await (await sandbox.call('GET', '/__sandbox/kyc?uid=player-ben')).json()) as { data: { id: number }[] };
  await expect(page).toHaveURL(new RegExp(`/kyc-verifying\\?kyc-application-id=${id.data[0]?.id}`));

  await page.getByTestId('nba_consent_partner').check();
  // The info icon explains the opt-ins; a tap outside does not close it, Got It does, and the boxes stay.
  await page.getByTestId('nba_consent_info').click();
  const howNba = page.getByRole('dialog', { name: 'How NBA Uses Your Information' });
  await expect(howNba.getByText(/^If you have any questions.*\.$/)).toBeVisible();
  await expectAccessible(page);
  // The top left corner lies outside the dialog.
  await page.mouse.click(5, 5);
  await expect(howNba).toBeVisible();
  await howNba.getByRole('button', { name: 'Got It' }).click();
  await expect(howNba).toHaveCount(0);
  await expect(page.getByTestId('nba_consent_partner')).toBeChecked();
  await page.getByTestId('kyc_return_home').click();
  await expect(page.getByTestId('create_team_button')).toBeVisible();
  // Returning home is followed by the consent POST, which may be logged after the next page is
  // already visible, hence the poll. Exactly one is expected, holding the single box that was
  // ticked.
  await expect.poll(async () => (await sandbox.requests('POST', '/user/nba-consent')).length).toBe(1);
  const consent = (await sandbox.requests('POST', '/user/nba-consent'))[0];
  expect(consent?.body).toEqual({ consentTypes: ['NBA_PARTNER_MARKETING_MESSAGE'], kycApplicationId: id.data[0]?.id });
  expect(consent?.status).toBe(200);

  // Nothing personal stays in the browser.
  const stored = await page.evaluate(() =>
    JSON.stringify([localStorage, sessionStorage].flatMap((storage) => Object.entries(storage))),
  );
  // The three fragments stand for the name, the ID number and the address. The ID number is cut
  // short so that a stored partial value is found as well.
  expect(stored).not.toContain('Bautista');
  expect(stored).not.toContain('N01-23');
  expect(stored).not.toContain('Mabini');

  // Changes the status while the slate page stays open. The next tap must act on the new status
  // without a reload.
  await review(sandbox, 'COMPLETED');
  await page.getByTestId('create_team_button').click();
  await expect(page.getByTestId('select_players_page')).toBeVisible();
});

test('a returned application opens with what the reviewer flagged emptied and sends only the two new ID sides; a 500 on the POST says so in words and keeps the form, a 500 after it still lands on the verifying page', async ({
  page,
  sandbox,
}) => {
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ben');
  // The first application is posted directly, without walking the screens, so the test needs the
  // player's token for the authorization header.
  const idToken = await sandbox.idTokenOf('player-ben');
  const texts = {
    firstName: 'Lou',
    lastName: 'Locked',
    yearOfBirth: '1990',
    monthOfBirth: '4',
    dayOfBirth: '30',
    nationality: 'Philippines',
    placeOfBirth: 'Philippines',
    currentAddress: '12 Mabini St',
    permanentAddress: '12 Mabini St',
    natureOfWork: 'Legal Services',
    sourceOfIncome: 'Employment',
    idNumber: 'N01',
  };
  const png = await picture(page, 640, 480);
  // Text and file parts share one object, so its type allows both. The loop below adds the three
  // pictures under the names the form uses.
  const multipart: Record<string, string | { name: string; mimeType: string; buffer: Buffer }> = { ...texts };
  for (const part of ['idFrontSideImage', 'idBackSideImage', 'identityProofPhoto']) {
    multipart[part] = { name: `${part}.jpg`, mimeType: 'application/octet-stream', buffer: png };
  }
  // This counts as the first POST in the log, which matters for the total at the end of the test.
  const submitted = await page.request.post('http://127.0.0.1:8787/kyc/application', {
    headers: { authorization: `Bearer ${idToken}`, 'x-sandbox-tag': sandbox.tag },
    multipart,
  });
  expect(submitted.ok()).toBe(true);
  // Comes after the submission because a review needs an application to return. Two issues give
  // two lines in the reminder, and the one that covers both ID sides is worded for the front.
  await review(sandbox, 'UNSUCCESSFUL', ['BIRTHDAY', 'FRONT_AND_BACK_ID_IMAGE']);

  // The me page reminds her what to fix, and its banner leads into verification too.
  await openTab(page, sandbox, '/me');
  const reminder = page.getByTestId('kyc_unsuccessful_popup');
  await expect(reminder.getByRole('listitem')).toHaveText([
    '• Date of birth must match your ID.',
    '• Please upload the front side of your ID.',
  ]);
  await expect(page.getByTestId('kyc_unverified_banner')).toHaveText('Verification Needed to Withdraw.');
  await popupShown(page);
  await expectAccessible(page);
  await reminder.getByTestId('kyc_do_not_show_again').click();
  await reminder.getByTestId('kyc_resubmit_verification').click();
  const step1 = page.getByTestId('kyc_step1');
  // The name was not flagged and stays, while the flagged birthday arrives empty.
  await expect(step1.getByTestId('full_name_field')).toHaveText(/Lou Locked/);
  await expect(step1.getByTestId('date_of_birth_field')).toHaveText('');
  await step1.getByTestId('date_of_birth_field').click();
  await page.getByTestId('birth_month').selectOption('4');
  // The first application said 30. Choosing 29 lets the final check tell the new form from the old
  // one.
  await page.getByTestId('birth_date').selectOption('29');
  await page.getByTestId('birth_year').selectOption('1990');
  await page.getByTestId('kyc_popup_save').click();
  await step1.getByTestId('kyc_right_button').click();
  // Nothing in this step was flagged, so its restored values pass as they are.
  await page.getByTestId('kyc_step2').getByTestId('kyc_right_button').click();
  const step3 = page.getByTestId('kyc_step3');
  await expect(step3.getByTestId('id_number_field')).toHaveText(/N01/);
  await step3.getByTestId('kyc_right_button').click();
  await expect(step3.getByText('Please upload the front side of your ID.')).toBeVisible();
  await pick(page, step3.getByTestId('id_front_side_image_field'));
  await pick(page, step3.getByTestId('id_back_side_image_field'));
  await step3.getByTestId('kyc_right_button').click();
  // The picture with the ID is the server's copy: shown, not sent again.
  const step4 = page.getByTestId('kyc_step4');
  await expect(step4.getByTestId('identity_image_preview')).toBeVisible();

  // A server failure on the submit says what happened and what to do, and closes onto the form as entered.
  await sandbox.fault({ method: 'POST', path: '/kyc/application', status: 500, count: 1 });
  // The fault is set for one request, so this press fails and the next one gets through.
  await step4.getByTestId('kyc_right_button').click();
  const failure = page.getByRole('dialog');
  await expect(failure.getByText('Something went wrong on our side. Please try again in a moment.')).toBeVisible();
  await expect(failure.getByTestId('exception_status_code')).toHaveText('500');
  await failure.getByRole('button', { name: 'Close' }).click();
  await expect(step4.getByTestId('identity_image_preview')).toBeVisible();

  // Set this late so that signing in and filling the form still had a working profile read. The
  // submit itself succeeds, and a failing read after it must not keep the player on the form.
  await sandbox.fault({ method: 'GET', path: '/user/profile', status: 500 });
  await step4.getByTestId('kyc_right_button').click();
  await expect(page.getByText('Verification In Progress')).toBeVisible();
  const posts = await sandbox.requests('POST', '/kyc/application');
  // The three are the direct post, the one answered with 500 and the accepted one. Failed requests
  // are logged too, so the form to check is at index 2.
  expect(posts).toHaveLength(3);
  const form = posts[2]?.body as LoggedForm;
  // The proof picture is missing from the keys because the server's copy was kept.
  expect(Object.keys(form.files)).toEqual(['idFrontSideImage', 'idBackSideImage']);
  expect(form.texts.dayOfBirth).toBe('29');
});

test('approval greets the player once on the main page; the completed banner closes for good from its text', async ({
  page,
  sandbox,
}) => {
  await review(sandbox, 'COMPLETED');
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ben');
  await openTab(page, sandbox, '/me');
  // A locator is looked up afresh on each use, so this one also serves after the later page loads.
  const popup = page.getByTestId('kyc_completed_popup');
  await expect(popup.getByText('Verification Successful')).toBeVisible();
  await popupShown(page);
  await expectAccessible(page);
  await popup.getByTestId('kyc_enjoy_the_game').click();
  await expect(popup).toHaveCount(0);
  const banner = page.getByTestId('kyc_completed_banner');
  await expect(banner).toHaveText('Verification Completed - Enjoy All Features Now!');
  await expectAccessible(page);

  // Leaves for another tab and comes back, so the greeting has two chances to appear again. Each
  // openTab waits for a new read of the record before the absence is checked.
  await openTab(page, sandbox, '/slate/my');
  await openTab(page, sandbox, '/me');
  // The page must be there before the popup's absence means anything.
  await expect(page.getByTestId('me_page')).toBeVisible();
  await expect(popup).toHaveCount(0);
  // The tap lands on the banner's words, not on a separate close control. The last opening of the
  // tab shows that the dismissal survives a page load.
  await banner.getByText('Verification Completed').click();
  await expect(banner).toHaveCount(0);
  await openTab(page, sandbox, '/me');
  await expect(page.getByTestId('me_page')).toBeVisible();
  await expect(banner).toHaveCount(0);
});

test('past the deadline and held back, the player is asked to complete verification once a day', async ({
  page,
  sandbox,
}) => {
  await review(sandbox, 'UNVERIFIED');
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-ben');
  await openTab(page, sandbox, '/me');
  await expect(page.getByText('Complete Your KYC')).toBeVisible();
  await popupShown(page);
  await expectAccessible(page);
  await page.getByTestId('app_popup_close_button').click();
  await expect(page.getByText('Complete Your KYC')).toHaveCount(0);
  // Opened again on the same day: the banner remains as the way into verification, but the request
  // is not repeated.
  await openTab(page, sandbox, '/me');
  await expect(page.getByTestId('kyc_unverified_banner')).toBeVisible();
  await expect(page.getByText('Complete Your KYC')).toHaveCount(0);
  await page.getByTestId('kyc_unverified_banner').click();
  await expect(page.getByTestId('kyc_step1')).toBeVisible();
});

test('an application waiting for review takes no second one: the application opens its page instead', async ({
  page,
  sandbox,
}) => {
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-cora');
  await page.goto('/kyc');
  // The pattern ends right after the path, so this redirect carries no application id, unlike the
  // one that follows a submit.
  await expect(page).toHaveURL(/\/kyc-verifying$/);
  await expect(page.getByText('Verification In Progress')).toBeVisible();
  expect(await sandbox.requests('POST', '/kyc/application')).toHaveLength(0);
});

test('a player without a number binds one by a code before the form: checked on Send Code, a wrong code told, one resend for a double tap', async ({
  page,
  sandbox,
}) => {
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-dora');
  await page.goto('/kyc');
  const send = page.getByTestId('kyc_send_otp');
  await expect(send.getByText('Phone Number Verification')).toBeVisible();
  await expect(send.getByTestId('kyc_progress')).toContainText('OTP');
  await expect(send.getByTestId('kyc_progress_step1')).toHaveText('1');
  // From here the code page's countdown runs on a clock the journey moves.
  await page.clock.install();
  await expect(send.getByTestId('kyc_country_code')).toHaveText('+63');
  await expectAccessible(page);
  // An untouched empty number is checked too, and nothing is sent.
  await send.getByTestId('kyc_send_code').click();
  await expect(send.getByText('Please enter your mobile number', { exact: true })).toBeVisible();
  // The letter is dropped while the digits around it stay: 09a17555 becomes 0917555.
  await send.getByTestId('mobile_number_field').fill('09a17555');
  await expect(send.getByTestId('mobile_number_field')).toHaveValue('0917555');
  // The number is typed with its leading 0, which gives way to the country code: 09175550888 is
  // sent as +63 and 9175550888.
  await send.getByTestId('mobile_number_field').fill('09175550888');
  await send.getByTestId('kyc_send_code').click();
  const verify = page.getByTestId('kyc_verify_otp');
  await expect(verify.getByTestId('otp_sent_to')).toHaveText('OTP Sent to +63 9175550888');
  // The sandbox records the send as its answer goes out, which may be after the page moved on.
  const sendBodies = async () =>
    (await sandbox.requests('POST', '/user/send-otp-to-bind-mobile-number')).map((request) => request.body);
  await expect.poll(sendBodies).toEqual([{ countryCode: '+63', phoneNumber: '9175550888' }]);
  const code = await sandbox.bindOtpOf('player-dora');
  // A wrong code must differ from the real one even when that happens to be 000000, in which case
  // 111111 is used.
  await verify.getByTestId('otp_inputs').fill(code === '000000' ? '111111' : '000000');
  await verify.getByTestId('kyc_verify_code').click();
  await expect(verify.getByText('Incorrect code. Please try again or resend the code.')).toBeVisible();
  await expectAccessible(page);

  // The server keeps its own 90 s between codes: its clock moves with the page's.
  await sandbox.setClockOffset(91_000);
  // Runs the page's timers through 91 seconds, which carries the countdown past its end. The
  // server was moved by the same amount, otherwise it would still count the wait as unfinished and
  // refuse the resend.
  await page.clock.runFor(91_000);
  await verify.getByTestId('otp_resend_now').dblclick();
  await expect(verify.getByText('New OTP has been sent to your number.')).toBeVisible();
  // Two sends in total: the first code and one resend for the double tap.
  await expect.poll(async () => (await sendBodies()).length).toBe(2);

  // Asked for again because the resend came in between. The code read earlier may no longer be the
  // valid one.
  await verify.getByTestId('otp_inputs').fill(await sandbox.bindOtpOf('player-dora'));
  await verify.getByTestId('kyc_verify_code').click();
  await expect(page.getByTestId('kyc_step1').getByText('Basic Information - Part 1')).toBeVisible();
  await expect(page.getByTestId('kyc_send_otp')).toBeHidden();
});

test('a new player registers first: masked for a moment, every message on an empty submit, the age and picture checks, two files sent', async ({
  page,
  sandbox,
}) => {
  // Set before the sign-in, so the player already owes the registration when the app first loads
  // her.
  await sandbox.call('POST', '/__sandbox/kyc/registration-owed', { data: { uid: 'player-dora' } });
  // A day in mid-year on the app's clock: on the year's last day no date the year list offers is under 21.
  const today = new Date('2026-06-15T04:00:00Z');
  // Installed before the first page load so that the app starts with this date. 04:00 UTC is noon
  // in Manila, so both calendars show 15 June 2026.
  await page.clock.install({ time: today });
  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-dora');
  // A tap as the popup appears, made the moment its mask is there, neither closes it nor reaches the form.
  await page.addInitScript(() => {
    const tap = () => {
      // Gives false until the mask is in the document, which tells the observer to keep watching.
      const mask = document.querySelector<HTMLElement>('[data-testid="temporary_mask"]');
      if (mask === null) return false;
      // Dispatches the click on the element at once. A click from the test would first wait for
      // the element to be ready, and the mask might be gone by then.
      mask.click();
      // The page leaves this mark for the test, which cannot otherwise know whether the tap took
      // place.
      Reflect.set(window, 'maskTapped', true);
      return true;
    };
    // Reacts to each addition to the document and stops after the first tap, so the mask is
    // clicked once.
    const observer = new MutationObserver(() => {
      if (tap()) observer.disconnect();
    });
    // The script runs before the document has a body to observe, so watching starts when the
    // document has been parsed.
    document.addEventListener('DOMContentLoaded', () => {
      observer.observe(document.body, { childList: true, subtree: true });
    });
  });
  await page.goto('/me');
  const popup = page.getByTestId('responsible_gaming_registration_popup');
  await expect(popup).toBeVisible();
  // Without this proof the popup might have survived simply because nothing tapped it.
  expect(await page.evaluate(() => Reflect.get(window, 'maskTapped') === true)).toBe(true);
  await popupShown(page);
  await expectAccessible(page);

  await popup.getByTestId('registration_submit').click();
  for (const message of [
    'First name must match your ID.',
    'Last name must match your ID.',
    'Please enter your mobile number',
    'Date of birth must match your ID.',
    'ID number must match your ID.',
  ]) {
    await expect(popup.getByText(message, { exact: true })).toBeVisible();
  }
  // The registration asks for two pictures, the front of the ID and the proof, and each field
  // shows its own message.
  await expect(popup.getByText('Please upload the picture with ID.')).toHaveCount(2);

  await popup.getByTestId('first_name_field').fill('Eli');
  await popup.getByTestId('last_name_field').fill('Esguerra');
  await popup.getByTestId('mobile_number_field').fill('09175550999');
  // Tomorrow, 21 years ago: not yet 21.
  const tomorrow = new Date(today.getTime() + 8 * 3600_000 + 24 * 3600_000);
  const month = popup.locator('[data-key="birth_month"]');
  const day = popup.locator('[data-key="birth_date"]');
  const year = popup.locator('[data-key="birth_year"]');
  await expect(month).toHaveValue('Month');
  // Each list opens over its own field's span, not across the screen.
  await year.click();
  // The step to the parent takes the field's whole frame, since the input itself may be narrower.
  // The list must start 2 pixels inside that frame and be 4 narrower, so 2 on each side. The
  // precision of 0 accepts differences under half a pixel.
  const yearBox = await page.locator('[data-key="birth_year"]').locator('..').boundingBox();
  const listBox = await page.getByRole('listbox').boundingBox();
  expect(listBox?.x).toBeCloseTo((yearBox?.x ?? 0) + 2, 0);
  expect(listBox?.width).toBeCloseTo((yearBox?.width ?? 0) - 4, 0);
  await expect(page.getByRole('listbox').getByRole('option')).toHaveCount(80);
  // A tap in the corner closes the list without choosing a year, so the field is still unset for
  // the picks below.
  await page.mouse.click(2, 2);
  await expect(page.getByRole('listbox')).toHaveCount(0);
  // The clock is fixed, so the three picks are June (5 + 1), 16 and 2005. On 15 June 2026 that
  // player is 20 and turns 21 the next day, the closest case the check must refuse.
  await choose(page, month, tomorrow.getUTCMonth() + 1);
  await choose(page, day, tomorrow.getUTCDate());
  await choose(page, year, tomorrow.getUTCFullYear() - 21);
  await expect(month).toHaveValue(/^[A-Z][a-z]+$/);
  await expect(popup.getByText('Sorry, you must be at least 21 years old.')).toBeVisible();
  await expect(year).toHaveAttribute('aria-invalid', 'true');
  // Changing the year alone is enough to make the date valid, so month and day stay.
  await choose(page, year, 1990);
  await popup.getByTestId('id_number').fill(' P1234567 ');
  const front = popup.getByTestId('id_front_side_image');
  const chooser = page.waitForEvent('filechooser');
  await front.getByTestId('identity_image_gallery').click();
  await (await chooser).setFiles({ name: 'thin.png', mimeType: 'image/png', buffer: await picture(page, 299, 1000) });
  await expect(front.getByText('Please upload an image larger than 300 x 300 pixels.')).toBeVisible();
  await pick(page, front);
  await pick(page, popup.getByTestId('identity_proof_image_field'));
  await popup.getByTestId('registration_submit').click();
  await expect(popup).toHaveCount(0);

  const posts = await sandbox.requests('POST', '/kyc/responsible-gaming-registration');
  expect(posts).toHaveLength(1);
  const form = posts[0]?.body as LoggedForm;
  expect(form.texts).toMatchObject({ firstName: 'Eli', idNumber: 'P1234567', phoneNumber: '9175550999' });
  // Two files, as this form has no back side. The names match those of the full application.
  expect(Object.values(form.files).map((file) => file.fileName)).toEqual(['ifs.jpg', 'ipp.jpg']);
  // Registered, the player is not asked again.
  await openTab(page, sandbox, '/me');
  await expect(page.getByTestId('me_page')).toBeVisible();
  await expect(popup).toHaveCount(0);
});

test('Withdraw tells a player held back why: under review it only waits; still to verify it leads into the application', async ({
  page,
  sandbox,
}) => {
  // Opens the wallet and presses Withdraw. Waiting for the lock first makes sure the wallet knows
  // the player's status, as an earlier press could meet the button in another state. It has to
  // start on a page that shows the wallet button, so callers load /fantasy before it.
  const withdraw = async () => {
    await page.getByTestId('home-nav-wallet').click();
    const wallet = page.getByTestId('my_wallet_dialog');
    await expect(wallet.getByTestId('withdrawLocked')).toBeVisible();
    await wallet.getByTestId('withdrawButton').click();
  };

  await page.goto('/fantasy');
  await sandbox.signInInApp(page, 'player-cora');
  await withdraw();
  const awaiting = page.getByTestId('kyc_verifying_to_withdraw_popup');
  await expect(awaiting.getByText('Awaiting Verification for Withdrawal')).toBeVisible();
  // Checked once the waiting popup is visible, so the choice between the two has been made.
  await expect(page.getByTestId('kyc_unverified_to_withdraw_popup')).toHaveCount(0);
  await popupShown(page);
  await expectAccessible(page);
  await awaiting.getByTestId('kyc_return_to_game').click();
  await expect(awaiting).toHaveCount(0);
  // Returning to the game only closes the popup, and the player stays where she was.
  await expect(page).toHaveURL(/\/fantasy$/);
  // A tap beside the card closes it too.
  await page.goto('/fantasy');
  await withdraw();
  // The popup has no memory of being closed: a new Withdraw brings it back.
  await expect(awaiting).toBeVisible();
  await page.mouse.click(10, 10);
  await expect(awaiting).toHaveCount(0);
  await expect(page).toHaveURL(/\/fantasy$/);

  // Signed in over her, he starts from the login page that her logout left.
  await sandbox.signInInApp(page, 'player-ben');
  await page.goto('/fantasy');
  await withdraw();
  const verify = page.getByTestId('kyc_unverified_to_withdraw_popup');
  await expect(verify.getByText('Verify Your Account to Withdraw')).toBeVisible();
  await popupShown(page);
  await expectAccessible(page);
  // Closing leaves the player on the page and starts nothing. The second round then takes the
  // other way out, which leads to the first step of the application.
  await page.getByTestId('app_popup_close_button').click();
  await expect(verify).toHaveCount(0);
  await expect(page).toHaveURL(/\/fantasy$/);
  await page.goto('/fantasy');
  await withdraw();
  await verify.getByTestId('kyc_start_verification').click();
  await expect(verify).toHaveCount(0);
  await expect(page).toHaveURL(/\/kyc$/);
  await expect(page.getByTestId('kyc_step1')).toBeVisible();
  await expectAccessible(page);
});
