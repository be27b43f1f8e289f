/*
 * Holds the Filipino texts of the withdrawal flow: decline reasons, bank account linking, amount
 * limits and the result pages. Most entries are fixed strings; the rest are functions that put a
 * caller's value into a sentence and return it, with no state and no checks of their own. The
 * English table is imported as a type only, so it shapes this one at compile time and adds nothing
 * at run time. Some entries keep English wording, so a text's language can't be assumed from the
 * table it sits in.
 */
import type { TranslationOf } from '../../TranslationOf';
import type { withdrawEn } from './withdrawEn';

/**
 * Some values carry layout as well as words. A leading or trailing \n is part of the text, so
 * trimming it changes the line breaks, and the <bold> tags show up as plain characters unless the
 * display code interprets them. Entries numbered _1, _2 or _3_1 are pieces of one message: the two
 * terms_and_condition texts are the halves of a sentence that reads on from one to the other, so
 * reword them together.
 */
export const withdrawFil = {
  withdraw_decline_reason_general: '3rd party service issue during the withdrawal.',
  withdraw_decline_reason_account_not_available_for_withdraw: 'The account entered is not available for withdrawals.',
  withdraw_decline_reason_account_not_available: 'The account entered is currently unavailable.',
  withdraw_decline_reason_capacity_exceeded: 'The account entered has reached its limit.',
  withdraw_decline_reason_not_registered: 'The account entered is not registered.',
  // A function although it takes nothing: callers must call it to get the string, unlike the plain
  // entries around it.
  withdraw_link_bank_account_content_must_match_kyc_name: () => 'Dapat tumugma sa pangalan ng KYC',
  // The count goes in as given, with no plural choice: 3 yields "humigit-kumulang 3 (na) araw".
  // The closing line break belongs to the result.
  withdraw_verification_in_progress_notice_1: (days: number) =>
    `Karaniwang tumatagal ng humigit-kumulang ${days} (na) araw ang pag-verify.\n`,
  // The peso sign is part of the text, so pass the amount without one. A number is printed without
  // grouping: 1000 gives ₱1000, while the string '1,000' gives ₱1,000.
  withdraw_to_account_minimum_amount_validation_error: (minimumAmount: string | number) =>
    `Kailangan mong mag-withdraw ng hindi bababa sa ₱${minimumAmount}.`,
  // The limit named here is per transaction; the daily allowance has its own texts below.
  withdraw_to_account_maximum_amount_validation_error: (maximumAmount: string | number) =>
    `You can withdraw up to ₱${maximumAmount} per transaction.`,
  // Takes a string only, so the caller settles the decimals first: '15.00' gives "₱15.00 fee ay
  // nalalapat sa bawat withdrawal."
  withdraw_to_account_transaction_fee_hint_label: (fee: string) => `₱${fee} fee ay nalalapat sa bawat withdrawal.`,
  // States the minimum as a plain fact, where the validation error above tells the user what they
  // must do. Both need the same amount to agree on screen.
  withdraw_to_account_minimum_withdrawal_amount_hint_label: (amount: string | number) =>
    `Ang minimum na halaga ng withdrawal ay ₱${amount}.`,
  // Zero gets no special wording: 0 reads as a maximum of ₱0, not as having no limit.
  withdraw_to_account_maximum_withdrawal_amount_hint_label: (amount: string | number) =>
    `Ang maximum na halaga ng withdrawal ay ₱${amount}.`,
  // Expects what is left for today, not the daily cap, since nothing is subtracted here. '0' gives
  // "You only have ₱0 left to withdraw today."
  withdraw_to_account_daily_maximum_amount: (remainingAmount: string) =>
    `You only have ₱${remainingAmount} left to withdraw today.`,
  // Short form of the same remaining amount: '2,500' gives "₱2,500 natira sa araw na ito".
  withdraw_to_account_daily_maximum_amount_hint_card: (remainingAmount: string) =>
    `₱${remainingAmount} natira sa araw na ito`,
  withdraw_to_account_terms_and_condition_1: 'Agree ako sa mga',
  withdraw_to_account_terms_and_condition_2: 'sa pamamagitan ng pag swipe upang kumpirmahin.',
  withdraw_button_confirm: 'Mag-swipe para kumpirmahin',
  withdraw_link_bank_account_title: 'I-link ang Iyong Bank Account',
  withdraw_link_bank_account_label_link: 'I-Link',
  withdraw_link_bank_account_label_verify: 'I-verify',
  withdraw_link_bank_account_label_withdraw: 'Mag-withdraw',
  withdraw_link_bank_account_button_submit: 'Isumite para sa Verification',
  withdraw_link_bank_account_label_change: 'Baguhin',
  withdraw_link_bank_account_label_withdraw_to_new: '\nI-withdraw sa Bago',
  withdraw_link_bank_account_content_replace_current:
    'Isang account lang ang maaaring i-link sa isang pagkakataon. Kapag na-verify na ang account na ito, papalitan nito ang iyong kasalukuyang naka-link na account.\n',
  withdraw_verification_in_progress_title: 'Isinasagawa na ang Verification',
  withdraw_verification_in_progress_content: 'Naisumite na ang iyong account at nasa ilalim ng pagsusuri.',
  withdraw_verification_in_progress_notice_2: 'Maaari kang mag-withdraw kapag na-verify na ang iyong account.',
  withdraw_verification_in_progress_button_linked: 'I-withdraw sa Kasalukuyang Account',
  withdraw_link_failed_title: 'Nabigo ang Link',
  withdraw_link_failed_content: 'Ang pangalan ng iyong bank account ay hindi tumutugma sa iyong pangalan ng KYC.',
  withdraw_link_failed_notice:
    '\nMangyaring mag-link ng account na tumutugma sa iyong pangalan at isumite itong muli para sa pag-verify.',
  withdraw_link_failed_button: '\nI-link ang Bank Account',
  withdraw_edit_amount_button_link_another: 'Mag-link ng Isa pang Account',
  withdraw_link_account_link_at_once_validation_error: 'Pakisuri ang abisong ito upang magpatuloy.',
  withdraw_select_method: 'Select your withdrawal method.',
  withdraw_to_account_amount_exceed_validation_error:
    'Ang halaga na ipinasok ay higit pa sa maaari mong i withdraw. Mangyaring magpasok ng mas maliit na halaga.',
  withdraw_to_account_label_account_name: 'Pangalan ng Account',
  withdraw_to_account_label_account_bank: 'Bangko',
  withdraw_to_account_label_account_number: 'Numero ng Account',
  withdraw_to_account_name_validation_error: 'Ipasok lamang ang pangalan ng iyong account.',
  withdraw_to_account_bank_validation_error: 'Piliin lamang ang iyong bangko.',
  withdraw_to_account_number_validation_error: 'Ipasok lamang ang iyong account number.',
  withdraw_direct_payout_popup_title: 'Please Use Another Payout',
  withdraw_direct_payout_popup_content_1: 'We now support direct payouts to your selected payout method.',
  withdraw_direct_payout_popup_content_2:
    'For a safer, smoother experience, bank-account withdrawals to this payout have been closed.',
  withdraw_direct_payout_popup_content_3_1: 'To proceed, you can either:',
  withdraw_direct_payout_popup_content_3_2: '<bold> •  </bold><bold>Use Another Payout</bold>, or',
  withdraw_direct_payout_popup_content_3_3: ' •  Link a different bank account',
  withdraw_direct_payout_popup_button_use: 'Use Another Payout',
  withdraw_page_bank_account: 'Bank Account',
  withdraw_page_load_failed: 'Hindi ma-load ang iyong mga opsyon sa pag-withdraw.',
  withdraw_page_review: 'Repasuhin ang',
  withdraw_page_terms: 'T&Cs',
  withdraw_page_in_progress_title: 'Pag-withdraw sa Progreso',
  withdraw_page_in_progress_body: 'Ang transaksyon ay maaaring tumagal ng ilang minuto upang maproseso.',
  withdraw_page_declined_title: 'Tinanggihan ang Pag withdraw',
  withdraw_page_declined_body:
    'Sa kasamaang palad, ang iyong withdrawal ay hindi maproseso. Mangyaring i-check ang mga detalye ng iyong account o makipag ugnay sa suporta para sa tulong.',
  withdraw_page_withdraw_another: 'Mag-withdraw ng Isa Pa',
  withdraw_page_back_to_game: 'Bumalik sa Laro',
  withdraw_page_unknown_title: 'Hindi namin makumpirma ang iyong withdrawal',
  withdraw_page_unknown_body:
    'Naputol ang koneksyon bago sumagot ang server, kaya maaaring natuloy o hindi ang iyong withdrawal. Tingnan ang iyong balanse at kasaysayan ng transaksyon. Ang muling pag-swipe ay ipapadala ang parehong withdrawal: hindi ito mababayaran nang dalawang beses.',
  withdraw_page_duplicated_title: 'Cannot withdraw to this account.',
  withdraw_page_duplicated_body: 'This account has already been used for withdrawals by another user.',
  withdraw_page_duplicated_use_different: '<bold>Use a different account</bold>, or',
  withdraw_page_duplicated_contact:
    '<bold>Contact Customer Support</bold> to provide proof of your ownership of this account (e.g., passbook).',
  withdraw_page_verify_with_maya: 'Verify with Maya',
  withdraw_page_maya_unavailable: 'Hindi mabuksan ang pahina ng Maya ngayon. Bumalik at subukang muli.',
  withdraw_page_account_verified: 'Na-verify',
  withdraw_page_accounts_load_failed: 'Hindi ma-load ang iyong mga bank account.',
  withdraw_page_loading: 'Naglo-load',
  // The name lands in mid-sentence: 'Maya' gives "Edit Maya Account", and an empty name leaves two
  // spaces in a row.
  withdraw_page_edit_account: (accountName: string) => `Edit ${accountName} Account`,
} satisfies TranslationOf<typeof withdrawEn>;
