/*
 * Supplies the wording of the verification pages in English and Filipino, looked up by locale. The
 * English table is complete and its shape defines the type of both; the Filipino one starts as a
 * copy of it and replaces the entries that have a translation, so an untranslated entry appears in
 * English instead of being blank. The pages and popups receive the chosen table as a `texts` prop
 * and read the entries by key. The two option lists at the end stand outside this lookup and read
 * the same in either language.
 */
import type { SupportedLocale } from '../../../l10n/SupportedLocale';

/**
 * The source of the keys: one added here becomes part of `KycTexts` and reaches the Filipino table
 * through its spread, and one removed breaks the code that still reads it. Some values carry more
 * than words. `idNumber` and `pleaseSpecify` end in an asterisk, so a component that adds its own,
 * such as `KycSelect` or a required `KycInput`, would show two. `pictureWithIdBody` contains a
 * line break, which shows only where the styles preserve it.
 */
const en = {
  title: 'Vimo Play Verification Process',
  part1: 'Basic Information - Part 1',
  part2: 'Basic Information - Part 2',
  name: 'Name',
  asShownOnId: '(As shown on your ID)',
  dateOfBirth: 'Date of Birth',
  nationality: 'Nationality',
  placeOfBirth: 'Place of Birth',
  exit: 'Exit',
  next: 'Next',
  back: 'Back',
  done: 'Done',
  retry: 'Retry',
  loadFailed: "Your details couldn't be loaded.",
  firstNameMissing: 'First name must match your ID.',
  lastNameMissing: 'Last name must match your ID.',
  birthMissing: 'Date of birth must match your ID.',
  under21: 'Sorry, you must be at least 21 years old.',
  nationalityMissing: 'Please select your nationality.',
  placeOfBirthMissing: 'Please select your place of birth.',
  currentAddress: 'Current Address',
  permanentAddress: 'Permanent Address',
  sameAsAbove: 'Same as above.',
  contactInformation: 'Contact Information',
  natureOfWork: 'Nature of Work',
  sourceOfIncome: 'Source of Income',
  pleaseSpecify: 'Please specify*',
  currentAddressMissing: 'Please enter your current address.',
  permanentAddressMissing: 'Permanent address must match your ID.',
  natureOfWorkMissing: 'Please select your nature of work.',
  otherNatureOfWorkMissing: 'Please enter your nature of work.',
  sourceOfIncomeMissing: 'Please select your source of income.',
  otherSourceOfIncomeMissing: 'Please enter your source of income.',
  identityVerification: 'Identity Verification',
  identityVerificationBody:
    "Please upload clear images of the front and back of your ID. Acceptable forms of ID include: Passport, Driver's License, or Government-issued Identity Card. Ensure all details are visible and the images are not blurred.",
  idNumber: 'ID Number*',
  uploadFront: 'Upload Front Side of Your ID Here',
  uploadBack: 'Upload Back Side of Your ID Here',
  idNumberMissing: 'ID number must match your ID.',
  idNumberTooLong: 'Please enter a valid ID number.',
  frontMissing: 'Please upload the front side of your ID.',
  backMissing: 'Please upload the back side of your ID.',
  pictureWithId: 'Picture with Your ID',
  pictureWithIdBody:
    'Take a front-facing picture holding your ID next to your face. This helps us verify your identity and ensure that the ID belongs to you. \nPlease make sure your face and the details on the ID are clearly visible.',
  uploadPictureWithId: 'Upload Picture with ID here',
  pictureWithIdMissing: 'Please upload the picture with ID.',
  maxFileSize: 'Maximum file size: 1MB',
  tapToReplace: 'Tap to upload a different image.',
  takePhoto: 'Take Photo',
  tooSmall: 'Please upload an image larger than 300 x 300 pixels.',
  notAnImage: 'Please upload a JPEG, PNG or WebP picture.',
  firstName: 'First Name',
  lastName: 'Last Name',
  save: 'Save',
  year: 'Year',
  month: 'Month',
  day: 'Day',
  noSuchDate: 'Please choose a date that exists.',
  verifyingTitle: 'Verification In Progress',
  verifyingBody:
    'Your documents have been submitted and are under review. You will be notified once verification is complete. Thank you for your patience.',
  returnToHome: 'Return to Home',
  consentTitle: 'Stay Updated with NBA',
  consentMarketing:
    'Please use my personal information for the NBA to send me messages and advertisements about NBA-related products and services. ',
  consentPartner:
    'Please share my personal information with partners and affiliates of NBA Properties, Inc., so that they also can contact me about their products and services that might be of interest to me.',
  completedTitle: 'Verification Successful',
  completedBody:
    'Congratulations! Your verification has been successfully completed. You now have full access to all platform features, including the ability to withdraw.',
  completedBody2: 'Thank you for taking the time to complete this important step. Enjoy the game now!',
  enjoy: 'Enjoy the Game',
  acceptedIds: 'Accepted IDs',
  welcomeTitle: 'Welcome to the Vimo Play Verification Process!',
  welcomeIntro:
    'Before you can withdraw, we need to make sure it’s really you. This is a quick security check that helps keep you and your money safe. ',
  welcomeIntro2: 'Please provide the following information to get started:',
  phoneVerification: 'Phone Number Verification',
  phoneInstruction:
    'Please enter your mobile number. We will send a One-Time Password (OTP) to this number for verification.',
  mobileNumber: 'Mobile Number',
  sendCode: 'Send Code',
  editNumber: 'Edit Number',
  verify: 'Verify',
  enterMobileNumber: 'Please enter your mobile number',
  numberInUse:
    'This number is already in use. Please provide a different number to continue your verification process.',
};

/**
 * Taken from the English table so that keys are declared in one place. As that table is not `as
 * const`, the values are typed as `string`, which is what allows a translation to differ from the
 * English wording.
 */
export type KycTexts = typeof en;

/**
 * The spread must stay first, because later entries win: `save` becomes "I-save", while `exit`,
 * `done` and `firstNameMissing`, not listed below, keep their English words. Placed last, it would
 * turn the whole table back to English. The price is that the compiler doesn't report a missing
 * translation, so a new English key needs a look here too. Values may repeat, as `name` and
 * `firstName` both read "Pangalan", so compare keys rather than wording.
 */
const fil: KycTexts = {
  ...en,
  title: 'Proseso ng Pag-verify ng Vimo Play',
  part1: 'Pangunahing Impormasyon - Bahagi 1',
  part2: 'Pangunahing Impormasyon - Bahagi 2',
  name: 'Pangalan',
  dateOfBirth: 'Date ng Kapanganakan',
  nationality: 'Nasyonalidad',
  placeOfBirth: 'Lugar ng Kapanganakan',
  next: 'Susunod',
  back: 'Bumalik',
  retry: 'Subukang muli',
  loadFailed: 'Hindi ma-load ang iyong mga detalye.',
  under21: 'Sorry, dapat ay hindi bababa sa 21 taong gulang ka.',
  nationalityMissing: 'Piliin lamang ang iyong nationality',
  placeOfBirthMissing: 'Piliin lamang ang iyong lugar ng kapanganakan.',
  currentAddress: 'Kasalukuyang Address',
  permanentAddress: 'Permanenteng Address',
  sameAsAbove: 'Same din sa taas.',
  contactInformation: 'Impormasyon sa Communication',
  natureOfWork: 'Uri ng Work',
  sourceOfIncome: 'Pinagkukunan ng Kita',
  currentAddressMissing: 'I-Enter lamang ang iyong current address',
  sourceOfIncomeMissing: 'Piliin lamang ang iyong pinagkukunan ng kita.',
  identityVerification: 'Pag verify ng Pagkakakilanlan',
  identityVerificationBody:
    "Mag upload lamang ng malinaw na mga image ng harap at likod ng iyong ID. Kabilang sa mga katanggap tanggap na anyo ng ID ang: Passport, Driver's License, or Government-issued Identity Card na inisyu ng Gobyerno. Tiyaking nakikita ang lahat ng detalye at hindi malabo ang mga imahe.",
  uploadFront: 'I-upload Dito ang Front Side ng Iyong ID',
  uploadBack: 'I-upload Dito ang Likod na Gilid ng Iyong ID',
  frontMissing: 'Mag upload ka na lang ng front side ng ID mo.',
  backMissing: 'Upload mo na lang yung back side ng ID mo.',
  pictureWithId: 'Larawan gamit ang Iyong ID',
  pictureWithIdBody:
    'Kumuha ng isang larawan sa harap na may hawak na iyong ID sa tabi ng iyong mukha. Ito ay tumutulong sa amin na i verify ang iyong pagkakakilanlan at matiyak na ang ID ay pag aari mo. \nPlease make sure na malinaw na makikita ang iyong mukha at ang mga details sa ID.',
  uploadPictureWithId: 'Mag-upload ng Larawan na may ID dito',
  pictureWithIdMissing: 'Paki upload na lang po ang picture na may ID.',
  maxFileSize: 'Maximum na laki ng file: 1MB',
  tapToReplace: 'Tapikin upang mag upload ng ibang imahe.',
  notAnImage: 'Mag-upload lamang ng JPEG, PNG o WebP na larawan.',
  firstName: 'Pangalan',
  lastName: 'Apelyido',
  save: 'I-save',
  year: 'Taon',
  month: 'Buwan',
  day: 'Araw',
  noSuchDate: 'Pumili ng petsang umiiral.',
  verifyingTitle: 'Pag verify Sa Pag unlad',
  verifyingBody:
    'ang iyong mga dokumento ay naisumete na at kasalukiuyang sinusuri. Ipapaalam namin sa iyo kapag kumpleto na ang aming pagbeberepika. Salamat sa pagunawa at pagiintay',
  returnToHome: 'Bumalik sa Home',
  consentTitle: 'Tumutok lagi sa NBA',
  consentMarketing:
    'Paki-gamit ang aking personal information upang makapagpadala ang NBA ng mga mensahe at patalstas tungkol sa mga NBA-related products and services',
  consentPartner:
    'Paki-gamit ang aking personal information upang makapagpadala  ang inyong Partners and Affiliates ng mga mensahe at patalstas tungkol sa kanilang produkto at serbisyo na maaring mapukaw ang aking interes',
  completedTitle: 'Matagumpay ang Pag verify',
  completedBody:
    'Binabati kita! Matagumpay na nakumpleto ang iyong pag verify. Mayroon ka na ngayong ganap na access sa lahat ng mga features ng platform, kabilang ang kakayahang mag withdraw.',
  completedBody2: 'Salamat sa pagbibigay ng oras upang makumpleto ang mahalagang hakbang na ito. Enjoy the game now!',
  enjoy: 'Tangkilikin ang Game',
  welcomeIntro:
    'Bago ka maka withdraw, kailangan nating tiyakin na ikaw talaga. Ito ay isang mabilis na tseke sa seguridad na tumutulong na mapanatili kang ligtas at ang iyong pera. ',
  welcomeIntro2: 'Mangyaring ibigay ang following information upang makapagsimula:',
  phoneVerification: 'Pag verify ng Number ng Telepono',
  phoneInstruction:
    'Ipasok lamang ang iyong mobile number. Magpapadala kami ng One Time Password (OTP) sa numerong ito para sa pag verify.',
  sendCode: 'Magpadala ng Code',
  editNumber: 'I-edit ang Numero',
  verify: 'I-verify',
  enterMobileNumber: 'Ipasok lamang ang iyong mobile number',
  numberInUse:
    'Ang number na ito ay ginagamit na. Mangyaring magbigay ng ibang number upang ipagpatuloy ang iyong proseso ng pag verify.',
};

// The pages' words that the text tables hold under no key of their own.
const byLocale: Readonly<Record<SupportedLocale, KycTexts>> = { en, fil };

/**
 * A plain function, not a hook, so it can be called anywhere but does not by itself notice a
 * change of language; the caller has to ask again with the new locale. Calls with the same locale
 * return the same object, which keeps the prop stable between renders. That object is shared by
 * all who ask for it, so it must not be written to.
 */
export function kycTexts(locale: SupportedLocale): KycTexts {
  // Needs no fallback: the table is a `Record` over `SupportedLocale`, so a locale added to that
  // type fails to compile until it has texts here.
  return byLocale[locale];
}

/**
 * The order here is the order a select such as `KycSelect` would list them in, with the catch-all
 * last. That component uses an option as its label and as the value it reports, so rewording an
 * entry changes the value as well as the display: "Legal Services" on screen is also the string
 * handed to `onChange`. Code that compares with an entry must change along with it. `as const`
 * keeps the exact strings in the type, so such a comparison with a misspelt entry can be caught by
 * the compiler.
 */
export const natureOfWorkOptions = [
  'Administrative & Managerial',
  'Agriculture & Fishing',
  'Creative, Arts & Design',
  'Finance & Accounting',
  'Healthcare, Education & Training',
  'Legal Services',
  'Operations, Logistics & Transportation',
  'Sales, Marketing & Customer Service',
  'Security Services',
  'Technical, Engineering & R&D',
  'Other',
] as const;

/**
 * Compare these by equality, not by searching within the text: "Self-Employment/Business" also
 * contains "Employment". "Other" is spelt the same as in the list above, so the string alone does
 * not tell which question it answers; keep the two answers in separate fields. The entries are
 * fixed at compile time, and a component that takes `readonly string[]` accepts the list as it is,
 * while one asking for a mutable array would not.
 */
export const sourceOfIncomeOptions = [
  'Employment',
  'Investment & Overseas Income',
  'Relatives (Support Family Members)',
  'Retired (Pension)',
  'Self-Employment/Business',
  'Unemployed',
  'Other',
] as const;
