import type { FamilyTexts } from '../../FamilyTexts';
import type { errorKeys } from './errorKeys';

export const errorEn = {
  error_internet_disconnected: 'Internet Disconnected',
  error_mobile_number_in_use: 'This number is already in use.',
  error_server_failed: 'Something went wrong on our side. Please try again in a moment.',
  error_answer_unreadable:
    'We could not read the answer from our server, so we cannot tell whether it went through. Please check before you try again.',
  error_request_refused: 'We could not accept this request. Please check what you entered and try again.',
  error_payment_service_failed: 'The payment service could not complete the request. Please try again later.',
  error_sign_in_failed: 'Signing in did not work. Please try again.',
  error_app_outdated: 'This version of the app is out of date. Please install the latest version.',
} satisfies FamilyTexts<typeof errorKeys>;
