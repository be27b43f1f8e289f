/*
 * Drives the reminder popups through `showKycReminder` inside a real overlay host, with a fake
 * controller that stands for the stored record and marks. The cases look at the results from
 * outside: the lines listed for a returned record, the marks written when a popup is closed, and
 * what happens when a mark fails to store. English texts are installed and the host rendered
 * before each case, because the popups appear inside that host and the expected strings are
 * English.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationsEn } from '../../../../l10n/AppLocalizationsEn';
import { appLanguage } from '../../../../l10n/AppLanguage';
import { KycIssue } from '../../../domain/kyc/KycIssue';
import { kycInfoFixture, submissionFixture } from '../../../domain/kyc/testing/kycFixtures';
import { KycStatus } from '../../../domain/user/KycStatus';
import { setErrorSink } from '../../../framework/errors/errorSink';
import { OverlayHosts } from '../../common/popup/OverlayHosts';
import type { KycPopupController } from './KycPopupController';
import { showKycReminder } from './showKycReminder';

/**
 * Waits 250 ms of real time inside `act`, so that the state updates of an opening popup or a
 * settled promise are applied before the next query.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 250)));

/**
 * Carries just the record and the four mark methods that `showKycReminder` uses. `marked` collects
 * their names in call order, so one array shows both which mark was written and that no other was.
 */
function fakeController(info = kycInfoFixture()) {
  const marked: string[] = [];
  const mark = (name: string) =>
    vi.fn(() => {
      marked.push(name);
      return Promise.resolve();
    });
  const controller = {
    info,
    markUserReadCompletedPopup: mark('completed'),
    markUserReadUnverifiedPopupToday: mark('unverified'),
    markUserReadUnsuccessfulPopupToday: mark('unsuccessful'),
    markUserReadCompleteYourKycPopupToday: mark('completeYourKyc'),
  };
  // The cast goes through `unknown` because the object lacks the rest of the class. The
  // intersection keeps the mock types, which lets a case replace one method's implementation.
  return { controller: controller as unknown as KycPopupController & typeof controller, marked };
}

beforeEach(() => {
  appLanguage.install(appLocalizationsEn);
  render(<OverlayHosts />);
});

describe('the reminder popups', () => {
  // The first row has a middle line of a lone bullet: the document type has an empty message, so
  // its line is "• " and trimming leaves "•". The second row flags a birthday, yet the expired
  // status replaces it with the general line. The third gives no application and expects an empty
  // list.
  it.each([
    {
      info: kycInfoFixture({
        status: KycStatus.unsuccessful,
        resubmissionApplication: submissionFixture({
          issues: [KycIssue.birthday, KycIssue.documentType, KycIssue.frontAndBackIdImage],
        }),
      }),
      lines: ['• Date of birth must match your ID.', '•', '• Please upload the front side of your ID.'],
    },
    {
      info: kycInfoFixture({
        status: KycStatus.expired,
        resubmissionApplication: submissionFixture({ issues: [KycIssue.birthday] }),
      }),
      lines: ['Ensure all details match your ID exactly.'],
    },
    { info: kycInfoFixture({ status: KycStatus.unsuccessful }), lines: [] },
  ])('list what to fix for a $info.status.name record', async ({ info, lines }) => {
    const { controller } = fakeController(info);
    // Not awaited, since the promise completes only on closing and this case leaves the popup
    // open.
    void showKycReminder('unsuccessful', controller);
    await settle();
    // `queryAllByRole` returns an empty array where `getAllByRole` would throw, which the row
    // without lines depends on.
    const items = within(await screen.findByTestId('kyc_issue_lines')).queryAllByRole('listitem');
    expect(items.map((item) => item.textContent.trim())).toEqual(lines);
  });

  it('mark the day by the box as it stands when closed, the frame’s close button too', async () => {
    const user = userEvent.setup();
    const { controller, marked } = fakeController();
    let closed = showKycReminder('unverified', controller);
    await settle();
    // The box is untouched and starts checked, so the frame's close button has to write the mark.
    await user.click(screen.getByTestId('app_popup_close_button'));
    await closed;
    expect(marked).toEqual(['unverified']);

    closed = showKycReminder('unverified', controller);
    await settle();
    // One click unchecks the box, so putting it off closes the popup without a mark and the array
    // still holds the single entry from the first opening.
    await user.click(screen.getByTestId('kyc_do_not_show_again'));
    await user.click(screen.getByTestId('kyc_do_it_later'));
    await closed;
    expect(marked).toEqual(['unverified']);

    // The unsuccessful popup's box starts unchecked.
    closed = showKycReminder('unsuccessful', controller);
    await settle();
    await user.click(screen.getByTestId('app_popup_close_button'));
    await closed;
    expect(marked).toEqual(['unverified']);
  });

  it('keep the popup open when its mark cannot be stored, and report the failure', async () => {
    const user = userEvent.setup();
    const reported: unknown[] = [];
    setErrorSink((error) => reported.push(error));
    const { controller } = fakeController();
    // The rejection skips the step that closes the popup and lands in the error sink, which is why
    // both the popup and the error are expected below.
    controller.markUserReadCompletedPopup.mockImplementation(() => Promise.reject(new Error('storage full')));
    void showKycReminder('completed', controller);
    await settle();
    await user.click(screen.getByTestId('kyc_enjoy_the_game'));
    await settle();
    expect(screen.getByTestId('kyc_completed_popup')).toBeInTheDocument();
    expect(reported).toEqual([new Error('storage full')]);
  });
});
