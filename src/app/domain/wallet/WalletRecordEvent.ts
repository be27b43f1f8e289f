/*
 * Holds the closed list of wire strings that say why a wallet record exists, and the texts shown
 * for them. The type is derived from the list, so adding a string there extends both the type and
 * what `fromJson` accepts. A raw value passes through `fromJson` once, while a record is read;
 * from then on the code compares and looks up typed events. The two map functions turn such an
 * event into a localized name, one for coin records and one for ruby records, because the same
 * event can be worded differently in each.
 */
import type { AppLocalizations } from '../../../l10n/AppLocalizations';

/** The causes of a history record by their wire strings; the empty string stands for one this app does not know. */
export const walletRecordEvents = [
  '',
  'JOIN_CONTEST',
  'JOIN_DEPOSIT_CONTEST',
  'WIN_CONTEST',
  'JOIN_RUBY_CONTEST',
  'REFUND_CONTEST',
  'REFUND_DEPOSIT_CONTEST',
  'REFUND_RUBY_CONTEST',
  'USER_REGISTER',
  'USER_DEPOSIT',
  'USER_WITHDRAW_COIN',
  'PURCHASE_REWARD',
  'PURCHASE_REWARD_VOUCHER',
  'PURCHASE_REWARD_REDEPOSIT',
  'USER_TRANSFER_WINNING_OUT',
  'USER_TRANSFER_WINNING_IN',
  'REFUND_DEPOSIT',
  'JOIN_CONTEST_RETURN_TO_REFERRER',
  'INVITED_BY_FRIEND',
  'FIRST_DEPOSIT',
  'REFUND_REWARD_ORDER',
  'GAME_TRIER_DAILY_DEPOSIT',
  'REVOKE_GAME_TRIER_DAILY_DEPOSIT',
  'REDEMPTION_CODE_DEPOSIT',
  'REDEMPTION_CODE_RUBY',
  'MANUAL_ADD_DEPOSIT',
  'MANUAL_ADD_RUBY',
  'MANUAL_ADD_WINNING',
  'CLAIM_TASK',
  'REDEEM',
  'USER_WITHDRAW_WINNING',
  'CANCELLED_USER_WITHDRAW_WINNING',
  'CANCELLED_USER_WITHDRAW_COIN',
  'CONVERTED_FROM_COIN_WITHDRAWAL',
  'CONVERTED_FROM_COIN_STORE',
  'CONVERTED_TO_WINNING_WITHDRAWAL',
  'CONVERTED_TO_WINNING_STORE',
  'CONTEST_CREATOR_SHARE',
  'PLACE_STORE_ORDER',
  'CANCEL_STORE_ORDER',
  'INVITATION_PROGRAM_INVITE_REWARD',
  'INVITATION_PROGRAM_JOIN_REWARD',
  'SEAMLESS_WALLET_BET',
  'SEAMLESS_WALLET_WIN',
  'SEAMLESS_WALLET_REFUND',
  'SEAMLESS_WALLET_REVERT',
  'CREATE_PICKEM_ENTRY',
  'WIN_PICKEM_ENTRY',
  'REFUND_PICKEM_ENTRY',
  'REWARD_GAME_REBATE',
  'SLOT_TURNOVER_CASH_REBATE',
  'REGISTRATION_COIN_BONUS',
  'FIRST_BUY_COIN_BONUS',
  'PREVIOUS_WAGERING_REQUIREMENT',
] as const;

/** A record's cause, by its wire string; '' is one newer than the app (or none). */
export type WalletRecordEvent = (typeof walletRecordEvents)[number];

/**
 * Shares its name with the type above, so a single import gives both. `satisfies` makes the
 * compiler check that '' is still a member of the list.
 */
export const WalletRecordEvent = Object.freeze({
  unknown: '' satisfies WalletRecordEvent,
  /** Any value that is no known wire string, null and non-texts included, is `unknown`. */
  fromJson(value: unknown): WalletRecordEvent {
    // The comparison is strict, so 'join_contest' or a number matches nothing and ends in ''. An
    // incoming '' is passed over by the search and reaches the same result through the fallback.
    // The list's own element is returned, not the input, which gives the narrow type without a
    // cast.
    return walletRecordEvents.find((event) => event !== '' && event === value) ?? '';
  },
});

/**
 * Not every event has a name: `get` can return undefined, and it does for '' in both maps below.
 * Code that shows a name needs an answer for that case.
 */
export type WalletRecordEventNames = ReadonlyMap<WalletRecordEvent, string>;

/** The names coin records show; a withdrawal whose order was cancelled is an attempt. */
export function getCoinRecordEventMap(
  texts: AppLocalizations,
  orderStatus: string | null = null,
): WalletRecordEventNames {
  // A new map is built on each call, so the names follow the `texts` passed in, and the map fits
  // only the order status it was built with. The status affects the `USER_WITHDRAW_COIN` entry
  // alone: 'CANCELLED' selects the cancelled wording, while null, 'PENDING' or another status
  // selects the ordinary one. `CANCELLED_USER_WITHDRAW_COIN` is an event of its own and keeps its
  // text whatever the status is.
  return new Map<WalletRecordEvent, string>([
    ['JOIN_CONTEST', texts.wallet_record_event_join_contest],
    ['JOIN_DEPOSIT_CONTEST', texts.wallet_record_event_join_contest],
    ['WIN_CONTEST', texts.wallet_record_event_win_contest],
    ['REFUND_CONTEST', texts.wallet_record_event_refund_contest],
    ['USER_REGISTER', texts.wallet_record_event_user_register],
    ['USER_DEPOSIT', texts.label_add_deposit],
    [
      'USER_WITHDRAW_COIN',
      orderStatus === 'CANCELLED'
        ? texts.wallet_record_event_user_withdraw_winning_cancelled
        : texts.wallet_record_event_user_withdraw_winning,
    ],
    ['PURCHASE_REWARD_REDEPOSIT', texts.wallet_record_event_add_deposit_from_store],
    ['REFUND_DEPOSIT', texts.wallet_record_event_refund_deposit],
    ['GAME_TRIER_DAILY_DEPOSIT', texts.wallet_record_event_game_trier_daily_deposit],
    ['REVOKE_GAME_TRIER_DAILY_DEPOSIT', texts.wallet_record_event_revoke_game_trier_daily_deposit],
    ['REDEMPTION_CODE_DEPOSIT', texts.wallet_record_event_redemption],
    ['MANUAL_ADD_DEPOSIT', texts.wallet_record_event_manual_add_deposit],
    ['CLAIM_TASK', texts.wallet_record_event_claim_task],
    ['REDEEM', texts.wallet_record_event_redeem_deposit],
    ['CANCELLED_USER_WITHDRAW_COIN', texts.wallet_record_event_cancelled_user_withdraw_winning],
    ['CONVERTED_TO_WINNING_WITHDRAWAL', texts.wallet_record_event_converted_to_winning_withdrawal],
    ['CONVERTED_TO_WINNING_STORE', texts.wallet_record_event_converted_to_winning_store],
    ['CONTEST_CREATOR_SHARE', texts.wallet_record_event_contest_creator_share],
    ['PLACE_STORE_ORDER', texts.wallet_record_event_place_store_order],
    ['CANCEL_STORE_ORDER', texts.wallet_record_event_cancel_store_order],
    ['INVITATION_PROGRAM_INVITE_REWARD', texts.wallet_record_event_invitation_reward_for_joiner],
    ['INVITATION_PROGRAM_JOIN_REWARD', texts.wallet_record_event_invitation_reward_for_joiner],
    ['SEAMLESS_WALLET_BET', texts.wallet_record_event_seamless_wallet_bet],
    ['SEAMLESS_WALLET_WIN', texts.wallet_record_event_seamless_wallet_win],
    ['SEAMLESS_WALLET_REFUND', texts.wallet_record_event_seamless_wallet_refund],
    ['CREATE_PICKEM_ENTRY', texts.wallet_record_event_create_pickem_entry],
    ['WIN_PICKEM_ENTRY', texts.wallet_record_event_win_pickem_entry],
    ['REFUND_PICKEM_ENTRY', texts.wallet_record_event_refund_pickem_entry],
    ['REWARD_GAME_REBATE', texts.wallet_record_event_reward_game_rebate],
    ['SLOT_TURNOVER_CASH_REBATE', texts.label_cash_rebate],
    ['REGISTRATION_COIN_BONUS', texts.wallet_record_event_registration_coin_bonus],
    ['FIRST_BUY_COIN_BONUS', texts.wallet_record_event_first_buy_coin_bonus],
    ['PREVIOUS_WAGERING_REQUIREMENT', texts.wallet_record_event_previous_wagering_requirement],
  ]);
}

/**
 * The names ruby records show. They are not interchangeable with the coin names:
 * `JOIN_DEPOSIT_CONTEST` reads as a discounted contest here but as joining a contest there. No
 * order status is taken, as no withdrawal is named here.
 */
export function getRubyRecordEventMap(texts: AppLocalizations): WalletRecordEventNames {
  // The three refund events share one text, so the list shows no difference between them; code
  // that needs one has to look at the event itself.
  return new Map<WalletRecordEvent, string>([
    ['JOIN_DEPOSIT_CONTEST', texts.wallet_record_event_discount_contest],
    ['WIN_CONTEST', texts.wallet_record_event_win_contest],
    ['JOIN_RUBY_CONTEST', texts.wallet_record_event_join_contest],
    ['REFUND_CONTEST', texts.wallet_record_event_refund_contest],
    ['REFUND_DEPOSIT_CONTEST', texts.wallet_record_event_refund_contest],
    ['REFUND_RUBY_CONTEST', texts.wallet_record_event_refund_contest],
    ['USER_REGISTER', texts.wallet_record_event_user_register],
    ['JOIN_CONTEST_RETURN_TO_REFERRER', texts.wallet_record_event_join_contest],
    ['INVITED_BY_FRIEND', texts.wallet_record_event_invite_by_friend],
    ['FIRST_DEPOSIT', texts.wallet_record_event_first_deposit],
    ['REDEMPTION_CODE_RUBY', texts.wallet_record_event_redemption],
    ['MANUAL_ADD_RUBY', texts.wallet_record_event_manual_add_ruby],
    ['CLAIM_TASK', texts.wallet_record_event_claim_task],
  ]);
}
