/*
 * Turns a returned verification record into the popup that tells the player what to correct. The
 * record's flagged issues pass through `kycIssueLines`, which words each one with
 * `kycIssueMessage`, and the resulting lines fill the hint card. The popup neither closes itself
 * nor writes a mark: the start, later and check box callbacks go straight to `KycReminderActions`,
 * and the caller acts on them.
 */
import clsx from 'clsx';
import { Assets } from '../../../../gen/Assets';
import type { AppLocalizations } from '../../../../l10n/AppLocalizations';
import { useTexts } from '../../../../l10n/useTexts';
import type { KycInfo } from '../../../domain/kyc/KycInfo';
import { KycIssue } from '../../../domain/kyc/KycIssue';
import { KycStatus } from '../../../domain/user/KycStatus';
import { CheckBoxStatus } from '../../common/controls/CheckBoxStatus';
import { HintCardWithBar } from '../../common/hint/HintCardWithBar';
import { HintWithBarStyle } from '../../common/hint/HintWithBarStyle';
import styles from './KycReminderPopup.module.css';
import { KycReminderActions, type KycReminderChoiceProps } from './KycReminderActions';

/** What the reviewer's flag asks the player to fix; the document type has no words of its own. */
export function kycIssueMessage(texts: AppLocalizations, issue: KycIssue): string {
  // An issue without a case here falls to the default and yields an empty string, not an error, so
  // a newly added issue shows as a bare bullet until it gets its own text.
  switch (issue) {
    case KycIssue.firstName:
      return texts.kyc_issue_first_name;
    case KycIssue.lastName:
      return texts.kyc_issue_last_name;
    case KycIssue.birthday:
      return texts.kyc_issue_date_of_birth;
    case KycIssue.placeOfBirth:
      return texts.kyc_issue_place_of_brith;
    case KycIssue.nationality:
      return texts.kyc_issue_nationality;
    case KycIssue.currentAddress:
      return texts.kyc_issue_current_address;
    case KycIssue.permanentAddress:
      return texts.kyc_issue_permanent_address;
    case KycIssue.contactInformation:
      return texts.kyc_issue_contact_information;
    case KycIssue.natureOfWork:
      return texts.kyc_issue_nature_of_work;
    case KycIssue.sourceOfIncome:
      return texts.kyc_issue_source;
    case KycIssue.idNumber:
      return texts.kyc_issue_id_number;
    case KycIssue.frontAndBackIdImage:
      return texts.kyc_issue_upload_front_and_back_side_id;
    case KycIssue.photoWithId:
      return texts.kyc_issue_upload_picture_with_id;
    default:
      return '';
  }
}

/**
 * The lines of the "Please fix:" card: one general line for an expired record, else a bullet per flagged issue
 * in the reviewer's order. A record returned without its application has nothing to list.
 */
export function kycIssueLines(texts: AppLocalizations, info: KycInfo): readonly string[] {
  // Checked before the issues are read, so an expired record gives exactly one line even when its
  // application flags several issues.
  if (info.status === KycStatus.expired) return [texts.kyc_issue_expired];
  // A missing application counts as an empty list. Otherwise there is one line per issue, empty
  // messages included: birthday, document type and ID image give three lines, the second being
  // only "• ".
  return (info.resubmissionApplication?.issues ?? []).map((issue) => `• ${kycIssueMessage(texts, issue)}`);
}

/** Tells the player that the last application was refused, and what to fix; the box starts unchecked. */
export function KycUnsuccessfulPopup({ info, ...choice }: KycReminderChoiceProps & { info: KycInfo }) {
  // `info` is taken out of the props and the remaining callbacks are spread onto the actions. The
  // unchecked start below has to agree with the status `showKycReminder` begins with for this
  // reminder. That caller keeps its own copy for the frame's close button and hears only of
  // toggles, so with a different start an untouched box would show one thing and the close button
  // would act on another.
  const texts = useTexts();
  // Recomputed on each render from the record. The index serves as the key because two lines can
  // have the same text, and the lines hold no state that a changed order could mix up.
  const lines = kycIssueLines(texts, info);
  return (
    <div className={styles.column} data-testid="kyc_unsuccessful_popup">
      <h2 className={clsx(styles.title, styles.errorTitle)}>{texts.kyc_reminder_unsuccessful_title}</h2>
      <div className={styles.picture}>{Assets.images.kycUnsuccessful.image({ width: 160, height: 120 })}</div>
      <p className={styles.body}>{texts.kyc_verification_unsuccessful_content_1}</p>
      <HintCardWithBar
        style={HintWithBarStyle.error()}
        groups={[
          {
            title: texts.kyc_verification_unsuccessful_instruction,
            content: (
              <ul className={styles.issues} data-testid="kyc_issue_lines">
                {lines.map((line, index) => (
                  <li key={index}>{line}</li>
                ))}
              </ul>
            ),
          },
        ]}
      />
      <p className={styles.body}>{texts.kyc_verification_unsuccessful_content_2}</p>
      <p className={styles.body}>{texts.kyc_verification_unsuccessful_content_note}</p>
      <KycReminderActions
        {...choice}
        startText={texts.kyc_verification_unsuccessful_resubmit}
        startTestId="kyc_resubmit_verification"
        initialStatus={CheckBoxStatus.unchecked}
      />
    </div>
  );
}
