import { wireEnum } from '../../app/utilities/wire/wireEnum';
import { GeneratedEnumMember } from './GeneratedEnumMember';

/** What moved a wallet's coins, as the wagering history names it. Any text the app does not know reads as `$unknown`. */
export class WalletHistoryAction extends GeneratedEnumMember<'WalletHistoryAction'> {
  static readonly joinContest = new WalletHistoryAction('joinContest', 'JOIN_CONTEST');
  static readonly winContest = new WalletHistoryAction('winContest', 'WIN_CONTEST');
  static readonly refundContest = new WalletHistoryAction('refundContest', 'REFUND_CONTEST');
  static readonly userRegister = new WalletHistoryAction('userRegister', 'USER_REGISTER');
  static readonly registrationCoinBonus = new WalletHistoryAction('registrationCoinBonus', 'REGISTRATION_COIN_BONUS');
  static readonly userDeposit = new WalletHistoryAction('userDeposit', 'USER_DEPOSIT');
  static readonly firstBuyCoinBonus = new WalletHistoryAction('firstBuyCoinBonus', 'FIRST_BUY_COIN_BONUS');
  static readonly userDelete = new WalletHistoryAction('userDelete', 'USER_DELETE');
  static readonly userWithdrawCoin = new WalletHistoryAction('userWithdrawCoin', 'USER_WITHDRAW_COIN');
  static readonly userWithdrawWinning = new WalletHistoryAction('userWithdrawWinning', 'USER_WITHDRAW_WINNING');
  static readonly cancelledUserWithdrawWinning = new WalletHistoryAction(
    'cancelledUserWithdrawWinning',
    'CANCELLED_USER_WITHDRAW_WINNING',
  );
  static readonly cancelledUserWithdrawCoin = new WalletHistoryAction(
    'cancelledUserWithdrawCoin',
    'CANCELLED_USER_WITHDRAW_COIN',
  );
  static readonly convertedToWinning = new WalletHistoryAction('convertedToWinning', 'CONVERTED_TO_WINNING');
  static readonly convertedFromCoin = new WalletHistoryAction('convertedFromCoin', 'CONVERTED_FROM_COIN');
  static readonly userTransferWinningOut = new WalletHistoryAction(
    'userTransferWinningOut',
    'USER_TRANSFER_WINNING_OUT',
  );
  static readonly userTransferWinningIn = new WalletHistoryAction('userTransferWinningIn', 'USER_TRANSFER_WINNING_IN');
  static readonly refundDeposit = new WalletHistoryAction('refundDeposit', 'REFUND_DEPOSIT');
  static readonly redeem = new WalletHistoryAction('redeem', 'REDEEM');
  static readonly redemptionCodeDeposit = new WalletHistoryAction('redemptionCodeDeposit', 'REDEMPTION_CODE_DEPOSIT');
  static readonly manualAddDeposit = new WalletHistoryAction('manualAddDeposit', 'MANUAL_ADD_DEPOSIT');
  static readonly manualAddWinning = new WalletHistoryAction('manualAddWinning', 'MANUAL_ADD_WINNING');
  static readonly claimTask = new WalletHistoryAction('claimTask', 'CLAIM_TASK');
  static readonly placeStoreOrder = new WalletHistoryAction('placeStoreOrder', 'PLACE_STORE_ORDER');
  static readonly cancelStoreOrder = new WalletHistoryAction('cancelStoreOrder', 'CANCEL_STORE_ORDER');
  static readonly contestCreatorShare = new WalletHistoryAction('contestCreatorShare', 'CONTEST_CREATOR_SHARE');
  static readonly invitationProgramInviteReward = new WalletHistoryAction(
    'invitationProgramInviteReward',
    'INVITATION_PROGRAM_INVITE_REWARD',
  );
  static readonly invitationProgramJoinReward = new WalletHistoryAction(
    'invitationProgramJoinReward',
    'INVITATION_PROGRAM_JOIN_REWARD',
  );
  static readonly createPickemEntry = new WalletHistoryAction('createPickemEntry', 'CREATE_PICKEM_ENTRY');
  static readonly winPickemEntry = new WalletHistoryAction('winPickemEntry', 'WIN_PICKEM_ENTRY');
  static readonly refundPickemEntry = new WalletHistoryAction('refundPickemEntry', 'REFUND_PICKEM_ENTRY');
  static readonly seamlessWalletBet = new WalletHistoryAction('seamlessWalletBet', 'SEAMLESS_WALLET_BET');
  static readonly seamlessWalletWin = new WalletHistoryAction('seamlessWalletWin', 'SEAMLESS_WALLET_WIN');
  static readonly seamlessWalletRefund = new WalletHistoryAction('seamlessWalletRefund', 'SEAMLESS_WALLET_REFUND');
  static readonly seamlessWalletRevert = new WalletHistoryAction('seamlessWalletRevert', 'SEAMLESS_WALLET_REVERT');
  static readonly rewardGameRebate = new WalletHistoryAction('rewardGameRebate', 'REWARD_GAME_REBATE');
  static readonly slotTurnoverCashRebate = new WalletHistoryAction(
    'slotTurnoverCashRebate',
    'SLOT_TURNOVER_CASH_REBATE',
  );
  static readonly previousWageringRequirement = new WalletHistoryAction(
    'previousWageringRequirement',
    'PREVIOUS_WAGERING_REQUIREMENT',
  );
  static readonly $unknown = new WalletHistoryAction('$unknown', null);

  static readonly values: readonly WalletHistoryAction[] = [
    WalletHistoryAction.joinContest,
    WalletHistoryAction.winContest,
    WalletHistoryAction.refundContest,
    WalletHistoryAction.userRegister,
    WalletHistoryAction.registrationCoinBonus,
    WalletHistoryAction.userDeposit,
    WalletHistoryAction.firstBuyCoinBonus,
    WalletHistoryAction.userDelete,
    WalletHistoryAction.userWithdrawCoin,
    WalletHistoryAction.userWithdrawWinning,
    WalletHistoryAction.cancelledUserWithdrawWinning,
    WalletHistoryAction.cancelledUserWithdrawCoin,
    WalletHistoryAction.convertedToWinning,
    WalletHistoryAction.convertedFromCoin,
    WalletHistoryAction.userTransferWinningOut,
    WalletHistoryAction.userTransferWinningIn,
    WalletHistoryAction.refundDeposit,
    WalletHistoryAction.redeem,
    WalletHistoryAction.redemptionCodeDeposit,
    WalletHistoryAction.manualAddDeposit,
    WalletHistoryAction.manualAddWinning,
    WalletHistoryAction.claimTask,
    WalletHistoryAction.placeStoreOrder,
    WalletHistoryAction.cancelStoreOrder,
    WalletHistoryAction.contestCreatorShare,
    WalletHistoryAction.invitationProgramInviteReward,
    WalletHistoryAction.invitationProgramJoinReward,
    WalletHistoryAction.createPickemEntry,
    WalletHistoryAction.winPickemEntry,
    WalletHistoryAction.refundPickemEntry,
    WalletHistoryAction.seamlessWalletBet,
    WalletHistoryAction.seamlessWalletWin,
    WalletHistoryAction.seamlessWalletRefund,
    WalletHistoryAction.seamlessWalletRevert,
    WalletHistoryAction.rewardGameRebate,
    WalletHistoryAction.slotTurnoverCashRebate,
    WalletHistoryAction.previousWageringRequirement,
    WalletHistoryAction.$unknown,
  ];

  static readonly schema = wireEnum('WalletHistoryAction', WalletHistoryAction.values, {
    unknown: WalletHistoryAction.$unknown,
  });

  private constructor(name: string, wireValue: string | null) {
    super('WalletHistoryAction', name, wireValue);
  }

  /** The first member whose wire string is `text`; `$unknown` when none is. */
  static fromJson(text: string): WalletHistoryAction {
    return WalletHistoryAction.values.find((action) => action.wireValue === text) ?? WalletHistoryAction.$unknown;
  }
}
