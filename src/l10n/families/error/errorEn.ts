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
  error_unconfirmed_title: 'We couldn’t confirm the outcome',
  error_unconfirmed_coin_order:
    'The connection was lost before our server answered, so your coin order may or may not have been opened. No money is taken until you pay on the payment page. Tap the payment method again to carry on: it opens the same order, never a second one.',
  error_unconfirmed_cash_rebate:
    'The connection was lost before our server answered, and checking your rebate and balance again did not tell whether your claim went through. Tap Claim Cash Rebate again: a rebate is never credited twice.',
  error_unconfirmed_use_code:
    'The connection was lost before our server answered, so your code may or may not have been redeemed. Tap Use again: a code is never redeemed twice, and if it went through you will see what it gave you.',
  error_unconfirmed_quest_claim:
    'The connection was lost before our server answered, so your reward may or may not have been collected. If Collect is still there, tap it again: a quest is never claimed twice, and if it went through you will see what it gave you.',
} satisfies FamilyTexts<typeof errorKeys>;
