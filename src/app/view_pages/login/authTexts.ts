import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import type { SupportedLocale } from '../../../l10n/SupportedLocale';
import { useTexts } from '../../../l10n/useTexts';
import type { AuthError } from './AuthError';

/** The words of the login, sign-up and code pages: the tables' where they have a key, the rest kept here. */
export interface AuthTexts {
  readonly loginTitle: string;
  readonly signUpTitle: string;
  readonly forgotPasswordTitle: string;
  readonly termsNotAgreed: string;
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
  readonly selfExclude: string;
  readonly numberNotRegistered: string;
  readonly loggingInAs: string;
  readonly password: string;
  readonly passwordRequired: string;
  readonly forgotPassword: string;
  readonly wrongPassword: string;
  readonly accountNotFound: string;
  readonly checkEmailTitle: string;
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
  readonly consent: {
    readonly before: string;
    readonly terms: string;
    readonly and: string;
    readonly policy: string;
    readonly after: string;
  };
  readonly restrictionsIntro: string;
  readonly restrictions: readonly string[];
  readonly forfeiture: string;
  readonly publicPlaces: string;
  readonly get: string;
  readonly authErrors: Readonly<Partial<Record<AuthError, string>>>;
}

type OwnTexts = Omit<AuthTexts, TableField | 'authErrors'> & {
  readonly authErrors: Readonly<Partial<Record<AuthError, string>>>;
};

type TableField =
  | 'loginTitle'
  | 'signUpTitle'
  | 'termsNotAgreed'
  | 'accountInvalid'
  | 'logIn'
  | 'signUp'
  | 'noAccount'
  | 'passwordRequired'
  | 'forgotPassword'
  | 'wrongPassword'
  | 'accountNotFound'
  | 'checkEmailTitle'
  | 'checkEmailSent'
  | 'checkEmailClick'
  | 'checkEmailValid'
  | 'checkEmailSpam'
  | 'secondAccountBody'
  | 'mobileRequired'
  | 'responsibleGaming'
  | 'restrictionsIntro'
  | 'restrictions'
  | 'forfeiture'
  | 'publicPlaces';

const sameInBoth = {
  wrongPassword: 'Incorrect password. Try again or use “Forgot Password?” below.',
  emailRegistered: 'Email already registered. Use the Log In button below.',
};

const en: OwnTexts = {
  forgotPasswordTitle: 'Forgot Password?',
  termsSentence: { before: 'I agree to the ', terms: 'Terms', and: ' and the ', policy: 'Privacy Policy', after: '.' },
  accountHint: '09xxxxxxxxx or Email',
  troubleLoggingIn: 'Having trouble logging in?',
  contactSupport: 'Contact Support',
  selfExclude: 'Self-Exclude',
  numberNotRegistered: "This number isn't registered. Please sign up.",
  loggingInAs: 'Logging in as ',
  password: 'Password',
  backToLogin: 'Back to Login',
  rememberedPassword: 'Remembered your password?',
  signUpConsent: 'By signing up, you agree to our Terms & Conditions and Privacy Policy.',
  secondAccountTitle: 'Don’t create a second account.',
  linkAccount: 'Link Account',
  mobileIncorrect: 'Incorrect number. Please check and retry.',
  accept: 'Accept',
  cancel: 'Cancel',
  consent: {
    before: 'By clicking Accept, I confirm that I have read and agreed to the ',
    terms: 'Terms and Conditions',
    and: ' and the ',
    policy: 'Privacy Policy',
    after: '.',
  },
  get: 'GET',
  authErrors: {
    tooManyRequests: 'A temporary issue occurred. Please try again later.',
    userDisabled: 'Your device has been temporarily blocked due to unusual activity. Please try again later.',
    credentialAlreadyInUse: sameInBoth.emailRegistered,
    emailAlreadyInUse: sameInBoth.emailRegistered,
  },
};

const fil: OwnTexts = {
  forgotPasswordTitle: 'Nakalimutan ang Password?',
  termsSentence: {
    before: 'Sumasang-ayon ako sa ',
    terms: 'Mga Tuntunin',
    and: ' at sa ',
    policy: 'Patakaran sa Privacy',
    after: '.',
  },
  accountHint: '09xxxxxxxxx o Email',
  troubleLoggingIn: 'Nahihirapang mag-log in?',
  contactSupport: 'Makipag-ugnayan sa Support',
  selfExclude: 'Self-Exclude',
  numberNotRegistered: 'Hindi pa rehistrado ang numerong ito. Mag-sign up muna.',
  loggingInAs: 'Nagla-log in bilang ',
  password: 'Password',
  backToLogin: 'Bumalik sa Log In',
  rememberedPassword: 'Naalala mo na ang password mo?',
  signUpConsent: 'Sa pag-sign up, sumasang-ayon ka sa aming Mga Tuntunin at Kundisyon at Patakaran sa Privacy.',
  secondAccountTitle: 'Huwag gumawa ng pangalawang account.',
  linkAccount: 'I-link ang Account',
  mobileIncorrect: 'Maling numero. Pakisuri at subukang muli.',
  accept: 'Tanggapin',
  cancel: 'Kanselahin',
  consent: {
    before: 'Sa pag-click ng Tanggapin, kinukumpirma kong nabasa ko at sinasang-ayunan ang ',
    terms: 'Mga Tuntunin at Kundisyon',
    and: ' at ang ',
    policy: 'Patakaran sa Privacy',
    after: '.',
  },
  get: 'KUMUHA',
  authErrors: {
    tooManyRequests: 'May pansamantalang problema. Subukang muli mamaya.',
    userDisabled: 'Pansamantalang naka-block ang iyong device dahil sa kakaibang aktibidad. Subukang muli mamaya.',
    credentialAlreadyInUse: sameInBoth.emailRegistered,
    emailAlreadyInUse: sameInBoth.emailRegistered,
  },
};

const byLocale: Readonly<Record<SupportedLocale, OwnTexts>> = { en, fil };

/** The words for the table of the current language. */
export function authTexts(texts: AppLocalizations): AuthTexts {
  const own = byLocale[texts.localeName];
  return {
    ...own,
    loginTitle: texts.login_page_title_login,
    signUpTitle: texts.login_page_title_sign_up,
    termsNotAgreed: texts.login_page_label_tnc_not_agree,
    accountInvalid: texts.login_page_input_error_invalid,
    logIn: texts.login_page_label_log_in,
    signUp: texts.login_page_label_sign_up,
    noAccount: texts.login_page_label_do_not_have_account,
    passwordRequired: texts.login_page_label_password_is_required,
    forgotPassword: texts.login_page_label_forgot_password,
    wrongPassword: sameInBoth.wrongPassword,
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
      ...own.authErrors,
      invalidCredential: texts.login_page_label_account_or_password_invalid,
      // This app logs in by mobile number or by e-mail and password only: the other way is the one to try.
      loginProviderError: texts.login_page_alert_use_another_provider,
      wrongPassword: sameInBoth.wrongPassword,
      userNotFound: texts.login_page_user_not_found_error_hint,
    },
  };
}

/** The words of the current language; the caller draws again when the player switches language. */
export function useAuthTexts(): AuthTexts {
  return authTexts(useTexts());
}
