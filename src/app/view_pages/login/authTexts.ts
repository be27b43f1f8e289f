/*
 * Gathers the words of the account pages from the app-wide language table into one object whose
 * field names follow their use, so the pages need not know the table's keys. authTexts is a plain
 * function of a table it is given, while useAuthTexts takes the current table from a hook and
 * passes it on. Nothing is cached: each call builds a new object. Some keys fill more than one
 * field, so changing one translation can alter the words in several places.
 */
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { useTexts } from '../../../l10n/useTexts';
import type { AuthError } from './AuthError';

/** The words of the login, sign-up and code pages, read from the l10n families. */
export interface AuthTexts {
  readonly loginTitle: string;
  readonly changeEmail: string;
  readonly signUpTitle: string;
  /**
   * Filled from the same key as forgotPassword, so the page title and the link cannot be worded
   * apart without a new key.
   */
  readonly forgotPasswordTitle: string;
  readonly termsNotAgreed: string;
  /**
   * One sentence cut into five pieces, to be read in the order of the fields, so that terms and
   * policy can be drawn differently from the words around them. The last piece is a fixed full
   * stop in each language, not a translation.
   */
  readonly termsSentence: {
    readonly before: string;
    readonly terms: string;
    readonly and: string;
    readonly policy: string;
    readonly after: string;
  };
  readonly accountHint: string;
  readonly accountInvalid: string;
  readonly logIn: string;
  readonly signUp: string;
  readonly noAccount: string;
  readonly troubleLoggingIn: string;
  readonly contactSupport: string;
  /**
   * Its key is named after deactivating an account, so look up the mapping below before searching
   * the table for these words.
   */
  readonly selfExclude: string;
  readonly numberNotRegistered: string;
  readonly loggingInAs: string;
  readonly password: string;
  readonly passwordRequired: string;
  readonly forgotPassword: string;
  /**
   * The same words also stand in authErrors under wrongPassword, and those of accountNotFound
   * under userNotFound; both pairs read one key each.
   */
  readonly wrongPassword: string;
  readonly accountNotFound: string;
  readonly checkEmailTitle: string;
  /**
   * This and the next three fields come from keys numbered 1 to 4 in this order. The numbers do
   * not tell the pieces apart, so a swap in the mapping would go unnoticed by the type checker.
   */
  readonly checkEmailSent: string;
  readonly checkEmailClick: string;
  readonly checkEmailValid: string;
  readonly checkEmailSpam: string;
  readonly backToLogin: string;
  readonly rememberedPassword: string;
  readonly signUpConsent: string;
  readonly secondAccountTitle: string;
  readonly secondAccountBody: string;
  readonly linkAccount: string;
  readonly mobileRequired: string;
  readonly mobileIncorrect: string;
  readonly responsibleGaming: string;
  readonly accept: string;
  readonly cancel: string;
  /**
   * Cut like termsSentence, but with keys of its own for the first three pieces; the policy's name
   * is shared by both sentences.
   */
  readonly consent: {
    readonly before: string;
    readonly terms: string;
    readonly and: string;
    readonly policy: string;
    readonly after: string;
  };
  readonly restrictionsIntro: string;
  /**
   * The order is that of the numbered keys, 1 to 5. A further restriction needs both a key in the
   * table and an entry in the mapped array.
   */
  readonly restrictions: readonly string[];
  readonly forfeiture: string;
  readonly publicPlaces: string;
  readonly get: string;
  /**
   * Partial, because not each error has words here: otpVerifyFailed, for one, has no entry, and
   * the code page passes it to the code entry instead. A lookup can therefore give undefined,
   * which the reader has to handle.
   */
  readonly authErrors: Readonly<Partial<Record<AuthError, string>>>;
}

/** The words for the table of the current language. */
export function authTexts(texts: AppLocalizations): AuthTexts {
  // Read once because two errors, credentialAlreadyInUse and emailAlreadyInUse, are told to the
  // player in the same words.
  const emailRegistered = texts.auth_page_error_email_registered;
  return {
    forgotPasswordTitle: texts.login_page_label_forgot_password,
    termsSentence: {
      before: texts.auth_page_terms_sentence_before,
      terms: texts.auth_page_terms_sentence_terms,
      and: texts.auth_page_terms_sentence_and,
      policy: texts.auth_page_privacy_policy,
      after: '.',
    },
    accountHint: texts.auth_page_account_hint,
    troubleLoggingIn: texts.auth_page_trouble_logging_in,
    contactSupport: texts.auth_page_contact_support,
    selfExclude: texts.label_deactivate_account_message,
    numberNotRegistered: texts.auth_page_number_not_registered,
    loggingInAs: texts.auth_page_logging_in_as,
    password: texts.label_password,
    backToLogin: texts.send_reset_password_dialog_back_to_login,
    rememberedPassword: texts.auth_page_remembered_password,
    signUpConsent: texts.auth_page_sign_up_consent,
    secondAccountTitle: texts.auth_page_second_account_title,
    linkAccount: texts.auth_page_link_account,
    mobileIncorrect: texts.auth_page_mobile_incorrect,
    accept: texts.label_accept,
    cancel: texts.label_cancel,
    consent: {
      before: texts.auth_page_consent_before,
      terms: texts.auth_page_consent_terms,
      and: texts.auth_page_consent_and,
      policy: texts.auth_page_privacy_policy,
      after: '.',
    },
    get: texts.auth_page_get,
    loginTitle: texts.login_page_title_login,
    changeEmail: texts.login_page_change_email,
    signUpTitle: texts.login_page_title_sign_up,
    termsNotAgreed: texts.login_page_label_tnc_not_agree,
    accountInvalid: texts.login_page_input_error_invalid,
    logIn: texts.login_page_label_log_in,
    signUp: texts.login_page_label_sign_up,
    noAccount: texts.login_page_label_do_not_have_account,
    passwordRequired: texts.login_page_label_password_is_required,
    forgotPassword: texts.login_page_label_forgot_password,
    wrongPassword: texts.auth_page_error_wrong_password,
    accountNotFound: texts.login_page_user_not_found_error_hint,
    checkEmailTitle: texts.check_email_page_title,
    checkEmailSent: texts.check_email_content_1,
    checkEmailClick: texts.check_email_content_2,
    checkEmailValid: texts.check_email_content_3,
    checkEmailSpam: texts.check_email_content_4,
    secondAccountBody: texts.login_or_link_account,
    mobileRequired: texts.sign_up_page_input_error_empty,
    responsibleGaming: texts.responsible_gaming_title,
    restrictionsIntro: texts.terms_and_conditions_popup_intro,
    restrictions: [
      texts.terms_and_conditions_popup_restriction_1,
      texts.terms_and_conditions_popup_restriction_2,
      texts.terms_and_conditions_popup_restriction_3,
      texts.terms_and_conditions_popup_restriction_4,
      texts.terms_and_conditions_popup_restriction_5,
    ],
    forfeiture: texts.terms_and_conditions_popup_funds_forfeiture,
    publicPlaces: texts.terms_and_conditions_popup_public_not_allow,
    authErrors: {
      tooManyRequests: texts.auth_page_error_too_many_requests,
      userDisabled: texts.auth_page_error_user_disabled,
      credentialAlreadyInUse: emailRegistered,
      emailAlreadyInUse: emailRegistered,
      invalidCredential: texts.login_page_label_account_or_password_invalid,
      // This app logs in by mobile number or by e-mail and password only: the other way is the one to try.
      loginProviderError: texts.login_page_alert_use_another_provider,
      wrongPassword: texts.auth_page_error_wrong_password,
      userNotFound: texts.login_page_user_not_found_error_hint,
    },
  };
}

/** The words of the current language; the caller draws again when the player switches language. */
export function useAuthTexts(): AuthTexts {
  // Calls a hook, so it must itself be called on each render in the same order. The result is a
  // new object each time; as an effect's dependency it would rerun that effect on each render.
  return authTexts(useTexts());
}
