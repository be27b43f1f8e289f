import type { SupportedLocale } from '../../../../l10n/SupportedLocale';

const en = {
  greeting: 'Greetings! Finish this last step to unlock your welcome gift and start playing!',
  logOut: 'Log Out',
  firstName: 'First Name',
  lastName: 'Last Name',
  mobileNumber: 'Mobile Number',
  dateOfBirth: 'Date of Birth',
  month: 'Month',
  date: 'Date',
  year: 'Year',
  idNumber: 'ID Number',
  frontSide: 'Front Side of Your ID',
  frontSidePrompt: 'Upload or Drag and Drop Front Side of Your ID Here',
  pictureWithId: 'Picture with Your ID',
  pictureWithIdPrompt: 'Upload Picture with ID here',
  submit: 'All Set! Claim Gift and Play',
  firstNameMissing: 'First name must match your ID.',
  lastNameMissing: 'Last name must match your ID.',
  mobileMissing: 'Please enter your mobile number',
  mobileIncorrect: 'Incorrect number. Please check and retry.',
  mobileInUse: 'This number is already in use.',
  birthMissing: 'Date of birth must match your ID.',
  under21: 'Sorry, you must be at least 21 years old.',
  idNumberMissing: 'ID number must match your ID.',
  idNumberInvalid: 'Please enter a valid ID number.',
  pictureMissing: 'Please upload the picture with ID.',
};

export type RegistrationTexts = typeof en;

const fil: RegistrationTexts = {
  ...en,
  greeting: 'Pagbati! Tapusin ang huling hakbang na ito para i-unlock ang iyong welcome gift at magsimulang maglaro!',
  firstName: 'Unang Pangalan',
  lastName: 'Apelyido',
  dateOfBirth: 'Date ng Kapanganakan',
  month: 'Buwan',
  date: 'Petsa',
  year: 'Taon',
  pictureWithId: 'Larawan gamit ang Iyong ID',
  pictureWithIdPrompt: 'Mag-upload ng Larawan na may ID dito',
  submit: 'All Set! I-claim ang Gift at Mag - laro',
  mobileMissing: 'Ipasok lamang ang iyong mobile number',
  mobileIncorrect: 'Maling number. Paki check at muling i-try.',
  mobileInUse: 'Ang number na ito ay ginagamit na.',
  under21: 'Sorry, dapat ay hindi bababa sa 21 taong gulang ka.',
  pictureMissing: 'Paki upload na lang po ang picture na may ID.',
};

const byLocale: Readonly<Record<SupportedLocale, RegistrationTexts>> = { en, fil };

export function registrationTexts(locale: SupportedLocale): RegistrationTexts {
  return byLocale[locale];
}
