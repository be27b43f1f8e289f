/*
 * Picks the popup's strings out of the localization table and gives them names of its own, so the
 * popup and its validators do not depend on the table's keys. The strings are read at the time of
 * the call, so another table needs another call.
 */
import type { AppLocalizations } from '../../../../l10n/AppLocalizations';

/** The registration popup's words, read from the l10n families under the names the popup and its checks use. */
export function registrationTexts(texts: AppLocalizations) {
  return {
    greeting: texts.register_popup_greeting,
    logOut: texts.label_log_out,
    firstName: texts.label_first_name,
    lastName: texts.label_last_name,
    mobileNumber: texts.label_mobile_number,
    dateOfBirth: texts.label_date_of_birth,
    month: texts.register_popup_month,
    date: texts.label_date,
    year: texts.register_popup_year,
    idNumber: texts.register_popup_id_number,
    frontSide: texts.register_popup_front_side,
    frontSidePrompt: texts.register_popup_front_side_prompt,
    pictureWithId: texts.register_popup_picture_with_id,
    pictureWithIdPrompt: texts.register_popup_picture_with_id_prompt,
    submit: texts.register_popup_submit,
    firstNameMissing: texts.kyc_issue_first_name,
    lastNameMissing: texts.kyc_issue_last_name,
    mobileMissing: texts.required_error_mobile_number,
    mobileIncorrect: texts.otp_error_mobile_number_incorrect,
    mobileInUse: texts.error_mobile_number_in_use,
    birthMissing: texts.kyc_issue_date_of_birth,
    under21: texts.register_popup_under_21,
    idNumberMissing: texts.kyc_issue_id_number,
    idNumberInvalid: texts.register_popup_id_number_invalid,
    pictureMissing: texts.kyc_issue_upload_picture_with_id,
  };
}

/**
 * Derived from the returned object, so a string added or renamed there changes this type too, and
 * uses of an old name stop compiling.
 */
export type RegistrationTexts = ReturnType<typeof registrationTexts>;
