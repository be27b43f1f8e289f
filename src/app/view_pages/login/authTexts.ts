import type { SupportedLocale } from '../../../l10n/SupportedLocale';
import { useTexts } from '../../../l10n/useTexts';
import type { AuthError } from './AuthError';

/** The words of the login, sign-up and code pages. */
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

const sameInBoth = {
  wrongPassword: 'Incorrect password. Try again or use “Forgot Password?” below.',
  accountNotFound: 'No account found for this email. Tap Sign Up to create one.',
  emailRegistered: 'Email already registered. Use the Log In button below.',
};

const en: AuthTexts = {
  loginTitle: 'Let’s get you logged in!',
  signUpTitle: 'Sign Up Now!',
  forgotPasswordTitle: 'Forgot Password?',
  termsNotAgreed: 'Please agree to the terms to continue.',
  termsSentence: { before: 'I agree to the ', terms: 'Terms', and: ' and the ', policy: 'Privacy Policy', after: '.' },
  accountHint: '09xxxxxxxxx or Email',
  accountInvalid: 'Please enter a valid mobile number or email.',
  logIn: 'Log In',
  signUp: 'Sign Up',
  noAccount: "Don't have an account?",
  troubleLoggingIn: 'Having trouble logging in?',
  contactSupport: 'Contact Support',
  selfExclude: 'Self-Exclude',
  numberNotRegistered: "This number isn't registered. Please sign up.",
  loggingInAs: 'Logging in as ',
  password: 'Password',
  passwordRequired: 'Please enter a password.',
  forgotPassword: 'Forgot Password?',
  wrongPassword: sameInBoth.wrongPassword,
  accountNotFound: sameInBoth.accountNotFound,
  checkEmailTitle: 'Check your Email',
  checkEmailSent: "We've sent an email to",
  checkEmailClick: 'Please click the link in the email to continue.',
  checkEmailValid: 'The link will remain valid for 24 hours.',
  checkEmailSpam: "Can't see it? Check your spam folder.",
  backToLogin: 'Back to Login',
  rememberedPassword: 'Remembered your password?',
  signUpConsent: 'By signing up, you agree to our Terms & Conditions and Privacy Policy.',
  secondAccountTitle: 'Don’t create a second account.',
  secondAccountBody: 'Log In, or Link your email and phone.',
  linkAccount: 'Link Account',
  mobileRequired: 'Please enter your mobile number',
  mobileIncorrect: 'Incorrect number. Please check and retry.',
  responsibleGaming: 'Responsible Gaming',
  accept: 'Accept',
  cancel: 'Cancel',
  consent: {
    before: 'By clicking Accept, I confirm that I have read and agreed to the ',
    terms: 'Terms and Conditions',
    and: ' and the ',
    policy: 'Privacy Policy',
    after: '.',
  },
  restrictionsIntro:
    'The following personalities are not allowed to register and/or play in this online gaming website:',
  restrictions: [
    'Government Official or employee connected directly with the operation of the Government or any of its agencies.',
    'Member of the Armed Forces of the Philippines, including the Army, Navy, Air Force, or the Philippine National Police.',
    'Persons under 21 years of age.',
    'Persons included in the PAGCOR’s National Database of Restricted Persons (NDRP).',
    'Gaming Employment License (GEL) holder.',
  ],
  forfeiture:
    'Funds or credits in the account of player who is found ineligible to play shall mean forfeiture of said funds/credits in favor of the Government.',
  publicPlaces: 'Playing in public places is not allowed.',
  get: 'GET',
  authErrors: {
    tooManyRequests: 'A temporary issue occurred. Please try again later.',
    invalidCredential: 'The password entered is incorrect, or the account does not exist.',
    userDisabled: 'Your device has been temporarily blocked due to unusual activity. Please try again later.',
    credentialAlreadyInUse: sameInBoth.emailRegistered,
    emailAlreadyInUse: sameInBoth.emailRegistered,
    // This app logs in by mobile number or by e-mail and password only: the other way is the one to try.
    loginProviderError:
      'This account uses another way to log in. If you tried your email and password, log in with your mobile number instead, or the other way round.',
    wrongPassword: sameInBoth.wrongPassword,
    userNotFound: sameInBoth.accountNotFound,
  },
};

const fil: AuthTexts = {
  loginTitle: 'Mag-log in na tayo!',
  signUpTitle: 'Mag-sign Up Na!',
  forgotPasswordTitle: 'Nakalimutan ang Password?',
  termsNotAgreed: 'Pakisang-ayunan ang mga tuntunin para magpatuloy.',
  termsSentence: {
    before: 'Sumasang-ayon ako sa ',
    terms: 'Mga Tuntunin',
    and: ' at sa ',
    policy: 'Patakaran sa Privacy',
    after: '.',
  },
  accountHint: '09xxxxxxxxx o Email',
  accountInvalid: 'Maglagay ng wastong mobile number o email.',
  logIn: 'Mag-log In',
  signUp: 'Mag-sign Up',
  noAccount: 'Wala ka pang account?',
  troubleLoggingIn: 'Nahihirapang mag-log in?',
  contactSupport: 'Makipag-ugnayan sa Support',
  selfExclude: 'Self-Exclude',
  numberNotRegistered: 'Hindi pa rehistrado ang numerong ito. Mag-sign up muna.',
  loggingInAs: 'Nagla-log in bilang ',
  password: 'Password',
  passwordRequired: 'Maglagay ng password.',
  forgotPassword: 'Nakalimutan ang Password?',
  wrongPassword: sameInBoth.wrongPassword,
  accountNotFound: sameInBoth.accountNotFound,
  checkEmailTitle: 'Tingnan ang iyong Email',
  checkEmailSent: 'Nagpadala kami ng email sa',
  checkEmailClick: 'I-click ang link sa email para magpatuloy.',
  checkEmailValid: 'Magagamit ang link sa loob ng 24 na oras.',
  checkEmailSpam: 'Hindi makita? Tingnan ang spam folder.',
  backToLogin: 'Bumalik sa Log In',
  rememberedPassword: 'Naalala mo na ang password mo?',
  signUpConsent: 'Sa pag-sign up, sumasang-ayon ka sa aming Mga Tuntunin at Kundisyon at Patakaran sa Privacy.',
  secondAccountTitle: 'Huwag gumawa ng pangalawang account.',
  secondAccountBody: 'Mag-log In, o I-link ang iyong email at phone.',
  linkAccount: 'I-link ang Account',
  mobileRequired: 'Ilagay ang iyong mobile number',
  mobileIncorrect: 'Maling numero. Pakisuri at subukang muli.',
  responsibleGaming: 'Responsableng Paglalaro',
  accept: 'Tanggapin',
  cancel: 'Kanselahin',
  consent: {
    before: 'Sa pag-click ng Tanggapin, kinukumpirma kong nabasa ko at sinasang-ayunan ang ',
    terms: 'Mga Tuntunin at Kundisyon',
    and: ' at ang ',
    policy: 'Patakaran sa Privacy',
    after: '.',
  },
  restrictionsIntro:
    'Ang mga sumusunod ay hindi pinapayagang magrehistro at/o maglaro sa online gaming website na ito:',
  restrictions: [
    'Opisyal o empleyado ng Pamahalaan na direktang kaugnay sa operasyon ng Pamahalaan o alinman sa mga ahensya nito.',
    'Miyembro ng Sandatahang Lakas ng Pilipinas, kasama ang Army, Navy, Air Force, o ang Philippine National Police.',
    'Mga taong wala pang 21 taong gulang.',
    'Mga taong kasama sa National Database of Restricted Persons (NDRP) ng PAGCOR.',
    'May hawak ng Gaming Employment License (GEL).',
  ],
  forfeiture:
    'Ang pondo o credits sa account ng manlalarong napatunayang hindi karapat-dapat maglaro ay mapupunta sa Pamahalaan.',
  publicPlaces: 'Bawal maglaro sa mga pampublikong lugar.',
  get: 'KUMUHA',
  authErrors: {
    tooManyRequests: 'May pansamantalang problema. Subukang muli mamaya.',
    invalidCredential: 'Mali ang password, o walang ganitong account.',
    userDisabled: 'Pansamantalang naka-block ang iyong device dahil sa kakaibang aktibidad. Subukang muli mamaya.',
    credentialAlreadyInUse: sameInBoth.emailRegistered,
    emailAlreadyInUse: sameInBoth.emailRegistered,
    loginProviderError:
      'Iba ang paraan ng pag-log in ng account na ito. Kung email at password ang sinubukan mo, mag-log in gamit ang iyong mobile number, o baligtad.',
    wrongPassword: sameInBoth.wrongPassword,
    userNotFound: sameInBoth.accountNotFound,
  },
};

const byLocale: Readonly<Record<SupportedLocale, AuthTexts>> = { en, fil };

export function authTexts(locale: SupportedLocale): AuthTexts {
  return byLocale[locale];
}

/** The words of the current language; the caller draws again when the player switches language. */
export function useAuthTexts(): AuthTexts {
  return authTexts(useTexts().localeName);
}
