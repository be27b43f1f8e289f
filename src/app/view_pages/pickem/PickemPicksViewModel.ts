/*
 * Prices, checks and sends the entry made from the picks in the shared pick service. `onReady`
 * starts independent loads whose answers may land in any order; computed values combine them with
 * the player's choices and end in `canComplete`. Sold-out answers empty the picks for the whole
 * app, since the service owns them. `completeEntry` works on a snapshot and sends it under a key:
 * a refusal refreshes what it was about and is rethrown, a lost answer is settled by re-reading
 * the entries. The choices are stored only after an entry went through.
 */
import type { PickemRepository } from '../../data/pickem/PickemRepository';
import type { WalletRepository } from '../../data/wallet/WalletRepository';
import { BetLimitCheckResult } from '../../domain/bet_limit/BetLimitCheckResult';
import {
  CheckBetLimitMixin,
  checkBetLimit,
  type BetLimitSituationSource,
} from '../../domain/bet_limit/CheckBetLimitMixin';
import { Balance, EntryFee, EntryFeeLimit } from '../../domain/pickem/EntryFee';
import type { LessMore } from '../../domain/pickem/LessMore';
import type { Pick as SelectedPick } from '../../domain/pickem/Pick';
import type { PickemBetSituation } from '../../domain/pickem/PickemBetSituation';
import { PickemLegGroups } from '../../domain/pickem/PickemLegGroups';
import type { PickemSteppers } from '../../domain/pickem/PickemSteppers';
import type { PickemTicket } from '../../domain/pickem/PickemTicket';
import type { Picks } from '../../domain/pickem/Picks';
import type { PickService } from '../../domain/pickem/PickService';
import { PlayMode } from '../../domain/pickem/PlayMode';
import type { PublicSettingRepository } from '../../data/public_setting/PublicSettingRepository';
import { TicketItemListX } from '../../domain/ticket/TicketItemListX';
import type { Wallet } from '../../domain/wallet/Wallet';
import { reportError } from '../../framework/errors/errorSink';
import { computed, type RxComputed } from '../../framework/state/RxComputed';
import type { RxState } from '../../framework/state/RxState';
import { StateMixin } from '../../framework/state/StateMixin';
import * as AnalyticsEvent from '../../provider/analytics/AnalyticsEvent';
import type { EventLogger } from '../../provider/analytics/EventLogger';
import type { FacebookAppEventsProvider } from '../../provider/analytics/FacebookAppEventsProvider';
import type { StorageProvider } from '../../provider/storage/StorageProvider';
import { failedMoneyRequestOf } from '../../domain/money_action/failedMoneyRequestOf';
import type { GameServerException } from '../../utilities/exceptions/GameServerException';
import type { MoneyActionKeys } from '../../domain/money_action/MoneyActionKeys';

/**
 * The names under which the last choices stay on the device. Under a changed name the stored
 * choice is no longer found and the sheet starts from its defaults.
 */
export const entryFeeKey = 'pickemEntryFeeCent';
export const rollingLegKey = 'pickemRollingLeg';
export const playModeKey = 'pickemSelectedPlayMode';

const viewedQuestKeys = [
  'viewedDailyQuestCodes',
  'viewedWeeklyQuestCodes',
  'viewedLifetimeQuestCodes',
  'viewedAchievementCodes',
  'viewedEventQuestCodes',
] as const;

/** How many chanceballs the player holds; the chanceball feature answers it. */
export type ChanceballCounter = () => Promise<number>;

export interface PickemPicksDependencies {
  readonly betLimitRepository: BetLimitSituationSource;
  readonly pickemRepository: PickemRepository;
  readonly pickService: PickService;
  /**
   * `Pick` is TypeScript's utility type here; the domain's own `Pick` is imported as
   * `SelectedPick` so that it does not hide it.
   */
  readonly walletRepository: Pick<WalletRepository, 'get'>;
  readonly storage: Pick<
    StorageProvider,
    'getInt' | 'setInt' | 'getBool' | 'setBool' | 'getString' | 'setString' | 'remove'
  >;
  readonly publicSettings: Pick<PublicSettingRepository, 'get' | 'refresh'>;
  readonly chanceballs: ChanceballCounter;
  readonly eventLogger: Pick<EventLogger, 'log'>;
  /** The marketing events' purchase, logged beside "in_app_purchase". */
  readonly appEvents: Pick<FacebookAppEventsProvider, 'logPurchase'>;
  readonly keys: Pick<MoneyActionKeys, 'run' | 'settle'>;
}

/** How a sent entry came out: made (said by the server or shown by the re-read), or not confirmed either way. */
export type EntryOutcome = 'done' | 'unconfirmed';

/**
 * Goes with the payload into the action by which a retry is recognised, so both have to stay the
 * same between two attempts.
 */
const entryActionName = 'pickemEntry';

/** The picks as a set the server's entry list can be compared with: each leg with its side. */
const pickKeysOf = (picks: readonly { readonly legId: string; readonly lessMore: LessMore }[]) =>
  picks.map((pick) => `${pick.legId}:${pick.lessMore}`).sort();

/**
 * Whatever is stored other than `flex`, nothing included, gives the power play.
 */
const playModeOf = (name: string | null): PlayMode => (name === 'flex' ? PlayMode.flex : PlayMode.power);

/**
 * The pick sheet's state: the picks (held by the pick service) priced by the payout table, the fee with its
 * limits and defaults, the wallet and both bet limits, and whether the entry can be completed.
 */
export class PickemPicksViewModel extends CheckBetLimitMixin(StateMixin) {
  readonly betLimitRepository: BetLimitSituationSource;
  readonly selectedPicks: RxComputed<Picks>;
  /**
   * The fee for coins or a ticket. It is left alone while a special leg is picked, and counts
   * again once that leg is gone.
   */
  private readonly entryFeeCent: RxState<number>;
  private readonly entryFeeLimit = this.useState(EntryFeeLimit.defaults);
  private readonly heldChanceballs: RxState<number>;
  /**
   * Null means that the player has not chosen, and then all held chanceballs are spent; 0 is a
   * choice of its own.
   */
  private readonly chanceballsToSpend = this.useState<number | null>(null);
  readonly entryFee: RxComputed<EntryFee>;
  readonly payouts: RxState<PickemSteppers> = this.useState();
  private readonly pickemBetSituation: RxState<PickemBetSituation> = this.useState();
  readonly powerPlayCard;
  readonly flexPlayCard;
  readonly selectedPlayMode: RxState<PlayMode>;
  readonly rollingLeg: RxState<boolean>;
  private readonly wallet: RxState<Wallet> = this.useState();
  readonly tickets = this.useState<readonly PickemTicket[]>([]);
  readonly unusedTicketCount = this.useComputed(
    computed([this.tickets], (tickets) => TicketItemListX.unused(tickets).length),
  );
  /**
   * The denomination of the first unused ticket in the order of the list, or null when there is
   * none.
   */
  readonly ticketDenominationCent = this.useComputed(
    computed([this.tickets], (tickets) => TicketItemListX.unused(tickets)[0]?.denominationCent ?? null),
  );
  readonly useTicket = this.useState(false);
  readonly balanceAfterEntry: RxComputed<Balance>;
  readonly betLimitCheck: RxComputed<BetLimitCheckResult>;
  readonly pickemBetLimitExceeded: RxComputed<boolean>;
  readonly canComplete: RxComputed<boolean>;

  /**
   * Plain fields, as no state is computed from them. Each load stores its own flag and
   * `clearPicksIfSoldOut` then judges by all three, so the order of the answers does not matter.
   */
  private systemSoldOut = false;
  private specialLegSystemSoldOut = false;
  private userSoldOut = false;
  /**
   * Set once the player has chosen a fee or a ticket. Without it, tickets or limits that load late
   * would overwrite that choice.
   */
  private entryFeeTouched = false;

  constructor(private readonly deps: PickemPicksDependencies) {
    super();
    this.betLimitRepository = deps.betLimitRepository;
    const service = deps.pickService;
    this.selectedPicks = this.useComputed(computed([service.selectedPicks], (picks) => picks));
    // The server's limits are not loaded yet, so the saved fee is measured against the defaults.
    // One that lies outside starts as the minimum and is looked at again when the real limits
    // arrive.
    this.entryFeeCent = this.useState(this.savedEntryFeeCent(EntryFeeLimit.defaults) ?? EntryFeeLimit.defaults.minCent);
    // `refreshChanceballs` reads nothing while no special leg is picked, so the state needs its 0
    // here or it would never get a first value, and `entryFee` depends on it.
    this.heldChanceballs = service.selectedPicks.value.hasSpecialLeg ? this.useState() : this.useState(0);
    this.selectedPlayMode = this.useState(playModeOf(deps.storage.getString(playModeKey)));
    this.rollingLeg = this.useState(deps.storage.getBool(rollingLegKey, true));
    // One special leg among the picks switches the whole entry to chanceballs, at 100 cents each:
    // 3 held with none chosen make 300, with the held count setting the limit. `??` rather than
    // `||` keeps a chosen 0 from turning back into all of them. A ticket is left out of such a fee
    // even if `useTicket` is still on.
    this.entryFee = this.useComputed(
      computed(
        [
          this.entryFeeCent,
          this.useTicket,
          this.entryFeeLimit,
          this.selectedPicks,
          this.chanceballsToSpend,
          this.heldChanceballs,
        ],
        (feeCent, useTicket, limit, picks, toSpend, held) =>
          picks.hasSpecialLeg
            ? new EntryFee({
                amountCent: (toSpend ?? held) * 100,
                useTicket: false,
                isZuzazuvari: true,
                limit: EntryFeeLimit.ofChanceballs(held),
              })
            : new EntryFee({ amountCent: feeCent, useTicket, isZuzazuvari: false, limit }),
      ),
    );
    this.powerPlayCard = this.useComputed(
      computed([this.payouts, this.selectedPicks], (payouts, picks) => payouts.power(picks.length)),
    );
    this.flexPlayCard = this.useComputed(
      computed([this.payouts, this.selectedPicks], (payouts, picks) => payouts.flex(picks.length)),
    );
    this.balanceAfterEntry = this.useComputed(
      computed([this.entryFee, this.wallet], (fee, wallet) => Balance.deduct(fee, wallet)),
    );
    // A fee of 0 passes without a check. Otherwise this limit is measured by the coin stake, while
    // the daily pick'em limit below takes the full amount.
    this.betLimitCheck = this.useComputed(
      computed([this.entryFee, this.situation], (fee, situation) =>
        fee.amountCent === 0 ? BetLimitCheckResult.notExceeded : checkBetLimit(situation, fee.coinStakeCent),
      ),
    );
    // Chanceballs do not count towards the daily limit. For other fees, 1000 cents on top of 1001
    // used exceed a limit of 2000, while on top of 1000 they just fit.
    this.pickemBetLimitExceeded = this.useComputed(
      computed([this.entryFee, this.pickemBetSituation], (fee, situation) =>
        fee.isZuzazuvari ? false : situation.isExceededBy(fee.amountCent),
      ),
    );
    // Every condition has to hold. A ticket excuses an amount outside the fee limits, because its
    // denomination is taken as it comes and not measured against them.
    this.canComplete = this.useComputed(
      computed(
        [this.entryFee, this.selectedPicks, this.balanceAfterEntry, this.betLimitCheck, this.pickemBetLimitExceeded],
        (fee, picks, balance, betLimit, pickemExceeded) =>
          (!fee.isInvalid || fee.useTicket) &&
          balance.isEnough &&
          !picks.isLocked &&
          picks.isCompletable() &&
          !betLimit.isExceeded &&
          !pickemExceeded,
      ),
    );
  }

  /**
   * Each load reports its own failure, so one that fails neither stops the others nor ends as an
   * unhandled rejection.
   */
  onReady(): void {
    const background = (load: Promise<unknown>) => void load.catch(reportError);
    background(this.refreshWallet());
    background(this.refreshPayouts());
    background(this.refreshPickemBetSituation());
    background(this.refreshMyTickets());
    background(this.refreshBetLimitSituation());
    background(this.refreshLegGroupInPicks());
    background(this.refreshEntryFeeLimit());
    background(this.refreshChanceballs());
    // With the viewed lists gone, the quest notices count every quest as new again.
    for (const key of viewedQuestKeys) this.deps.storage.remove(key);
  }

  /** Whole pesos, or a count of chanceballs when the fee is paid in them; none is 0. */
  setEntryFee(value: number | null): void {
    // Returning early leaves the coin fee and its touched mark alone, so the coin default can
    // still be applied later.
    if (this.entryFee.value.isZuzazuvari) {
      this.chanceballsToSpend.change(value ?? 0);
      return;
    }
    this.entryFeeTouched = true;
    // Rounding keeps the cents whole: 19.99 * 100 gives 1998.9999999999998 in floating point and
    // becomes 1999.
    this.entryFeeCent.change(Math.round((value ?? 0) * 100));
  }

  setUseTicket(useTicket: boolean): void {
    // Chanceballs and tickets do not combine, so the switch does nothing here.
    if (this.entryFee.value.isZuzazuvari) return;
    this.entryFeeTouched = true;
    this.useTicket.change(useTicket);
  }

  setRollingLeg(value: boolean): void {
    this.rollingLeg.change(value);
  }

  selectPayout(mode: PlayMode): void {
    this.selectedPlayMode.change(mode);
  }

  removePick(legId: string): void {
    this.deps.pickService.removePick(legId);
    // Has to follow the removal, as it counts the picks that are left: a mode that allowed the old
    // number may not allow the new one.
    this.validateAndApplyPlayMode();
    void this.refreshPayouts().catch(reportError);
  }

  updatePickLessMore(pick: SelectedPick, lessMore: LessMore): void {
    // Tapping the side that is already picked must not reach the service, where the call is a
    // toggle and not a plain set.
    if (pick.lessMore !== lessMore) this.deps.pickService.togglePick(pick.legGroup, lessMore);
  }

  clearLineChange(legId: string): void {
    this.deps.pickService.clearLineChange(legId);
  }

  async refreshWallet(): Promise<void> {
    this.wallet.change(await this.deps.walletRepository.get());
  }

  /**
   * After a cash-rebate claim the sheet reads the wallet and both limits again and answers whether the entry can
   * now be completed: the claim may fall short, or the limits may have moved meanwhile, and an entry must never be
   * sent that the sheet would not let the player send by hand.
   */
  async refreshAfterCashRebateClaim(): Promise<boolean> {
    // The answer is computed from all three, so it is read only when all are in. If the wallet or
    // daily-limit read fails, this rejects instead of answering from old figures.
    await Promise.all([this.refreshWallet(), this.refreshBetLimitSituation(), this.refreshPickemBetSituation()]);
    return this.canComplete.value;
  }

  async refreshEntryFeeLimitFromServer(): Promise<void> {
    const setting = await this.deps.publicSettings.refresh();
    // Changes the limits only. Unlike `refreshEntryFeeLimit` it applies no default, so the fee
    // stays and may now count as invalid.
    this.entryFeeLimit.change(EntryFeeLimit.fromSetting(setting.pickem));
  }

  async refreshLegGroupInPicks(): Promise<void> {
    const [legs, specials] = await this.loadPickedLegs();
    this.systemSoldOut = legs.systemSoldOut;
    this.specialLegSystemSoldOut = specials.systemSoldOut;
    // Comes after both flags are set and before the update, so that only picks which survive a
    // sell-out get the fresh groups.
    this.clearPicksIfSoldOut();
    this.deps.pickService.updateLegGroups([...legs.legGroups, ...specials.legGroups]);
  }

  /**
   * Sends the entry once, as a money action. A refusal is thrown on after the sheet has reacted to it. A lost
   * answer re-reads the wallet and the player's entries: an entry with these very picks there means it was made;
   * otherwise the outcome is `unconfirmed`, and a retry of the same entry sends the same key. Once the server has
   * taken it, what follows (the stored choices, analytics) can no longer fail the entry: a failure there must not
   * invite the player to send it again.
   */
  async completeEntry(): Promise<EntryOutcome> {
    // Read once, before the first wait: the payload, the request and the later comparison must all
    // describe the same entry even if the player changes something meanwhile.
    const picks = this.selectedPicks.value;
    const fee = this.entryFee.value;
    const playMode = this.selectedPlayMode.value;
    const rollingLeg = this.rollingLeg.value;
    // Sorted, so the order of picking makes no difference: `b:more` and `a:less` always give
    // `a:less`, `b:more`, and with them the same payload.
    const pickKeys = pickKeysOf(picks.items.map((pick) => ({ legId: pick.legId, lessMore: pick.lessMore })));
    // Holds everything that is sent. Changing any of it makes another action, while an identical
    // retry is recognised. An array keeps the values in a fixed order in the string.
    const action = {
      name: entryActionName,
      payload: JSON.stringify([fee.amountCent, playMode.name, rollingLeg, fee.isZuzazuvari, fee.useTicket, pickKeys]),
    };
    const sent = await this.deps.keys.run(action, (key) =>
      this.deps.pickService.completeEntry(fee.amountCent, playMode, rollingLeg, fee.isZuzazuvari, fee.useTicket, key),
    );
    if (sent.outcome === 'refused') {
      // Waited for, so that the sheet already shows the fresh state when the caller learns of the
      // refusal.
      await this.reactTo(sent.error, picks, fee);
      throw sent.error;
    }
    if (sent.outcome === 'unknown') {
      // Not waited for: the outcome rests on the entry list alone, and a failing wallet read is
      // only reported.
      this.refreshWallet().catch(reportError);
      if (!(await this.showsEntry(pickKeys))) return 'unconfirmed';
      // Reached only when the entry was found. An unconfirmed one keeps its key unsettled, which
      // is what lets the retry send the same key.
      await this.deps.keys.settle(action);
      // The service got an error from its own call, so the picks of an entry found afterwards are
      // emptied here.
      this.deps.pickService.clearPicks();
    }
    await this.afterEntry(fee).catch(() => {
      // Best effort: the stores report their own failures, and the entry stands.
    });
    return 'done';
  }

  /** The re-read after a lost answer; a read that fails too confirms nothing. */
  private async showsEntry(pickKeys: readonly string[]): Promise<boolean> {
    try {
      const entries = await this.deps.pickemRepository.getMyEntries();
      // The whole lists are compared, so an entry with one leg more or one side changed does not
      // match: `a:less` is not `a:less,b:more`.
      const wanted = pickKeys.join(',');
      return entries.some(
        (entry) => pickKeysOf(entry.picks.map(({ id, lessMore }) => ({ legId: id, lessMore }))).join(',') === wanted,
      );
    } catch (error) {
      // Only a failed request means that nothing is known. A fault of the app is thrown on and
      // must not pass for an unconfirmed entry.
      if (failedMoneyRequestOf(error) === null) throw error;
      return false;
    }
  }

  private async afterEntry(fee: EntryFee): Promise<void> {
    const { storage } = this.deps;
    await storage.setBool(rollingLegKey, this.rollingLeg.value);
    // Only a fee paid in coins is remembered. The amount of a ticket or of chanceballs would
    // otherwise come back as the coin fee of the next sheet.
    if (!fee.useTicket && !fee.isZuzazuvari && fee.amountCent > 0) {
      await storage.setInt(entryFeeKey, this.entryFeeCent.value);
    }
    await storage.setString(playModeKey, this.selectedPlayMode.value.name);
    const paidCent = fee.coinStakeCent;
    // An entry without a coin stake is no purchase and logs nothing.
    if (paidCent > 0) {
      await this.deps.eventLogger.log(AnalyticsEvent.inAppPurchase, AnalyticsEvent.inAppPurchaseParameters(paidCent));
      // The marketing event takes pesos, so 2500 cents go out as 25; the parameters above are
      // built from the cents.
      await this.deps.appEvents.logPurchase(paidCent / 100);
    }
  }

  private async reactTo(error: GameServerException, picks: Picks, fee: EntryFee): Promise<void> {
    // Reads again just what the refusal shows to be out of date. An error without a response or
    // with another code changes nothing here, and `completeEntry` still throws it.
    switch (error.response?.errorCode) {
      case 'LEG_IS_LOCKED':
        return this.refreshLegGroupInPicks();
      case 'LEG_LINE_VALUE_CHANGED': {
        // Works from the picks as they were sent, not as they are now, so that changes are marked
        // against the lines the player agreed to.
        const [legs, specials] = await this.loadPickedLegs(picks);
        this.deps.pickService.updateLegGroupsAndMarkLineChanges([...legs.legGroups, ...specials.legGroups], picks);
        return;
      }
      case 'INSUFFICIENT_BALANCE':
        return this.refreshWallet();
      case 'USER_BET_LIMIT_EXCEEDED':
        return this.refreshBetLimitSituation();
      case 'PICKEM_USER_DAILY_BET_LIMIT_EXCEEDED':
        // The daily limit may turn out to be used up, in which case its re-read empties the picks.
        await Promise.all([this.refreshPickemBetSituation(), this.refreshLegGroupInPicks()]);
        return;
      case 'BAD_REQUEST_DATA':
        // For a chanceball entry the held count may be out of date, and both the amount and its
        // limit come from it.
        if (fee.isZuzazuvari) await this.refreshChanceballs();
        return;
      default:
        return;
    }
  }

  /**
   * Special legs are requested only when one is picked. The empty answer takes their place in the
   * pair, so callers handle both cases alike.
   */
  private loadPickedLegs(picks: Picks = this.selectedPicks.value): Promise<[PickemLegGroups, PickemLegGroups]> {
    const { pickemRepository } = this.deps;
    return Promise.all([
      pickemRepository.getLegGroups(),
      picks.hasSpecialLeg ? pickemRepository.getSpecialLegGroups() : Promise.resolve(PickemLegGroups.empty),
    ]);
  }

  private async refreshPayouts(): Promise<void> {
    this.payouts.change(await this.deps.pickemRepository.getPayouts());
    this.validateAndApplyPlayMode();
  }

  private async refreshPickemBetSituation(): Promise<void> {
    const situation = await this.deps.pickemRepository.getBetSituation();
    this.pickemBetSituation.change(situation);
    // Set before the clearing, which reads this flag.
    this.userSoldOut = situation.isReached;
    this.clearPicksIfSoldOut();
  }

  private async refreshMyTickets(): Promise<void> {
    this.tickets.change(await this.deps.pickemRepository.getMyTickets());
    // Tickets and limits may arrive in either order. Both loads apply the default, so the later
    // one decides with both at hand.
    this.applyDefaultEntryFee();
  }

  private async refreshEntryFeeLimit(): Promise<void> {
    const setting = await this.deps.publicSettings.get();
    this.entryFeeLimit.change(EntryFeeLimit.fromSetting(setting.pickem));
    this.applyDefaultEntryFee();
  }

  private async refreshChanceballs(): Promise<void> {
    if (!this.selectedPicks.value.hasSpecialLeg) return;
    this.heldChanceballs.change(await this.deps.chanceballs());
  }

  private clearPicksIfSoldOut(): void {
    const service = this.deps.pickService;
    if (service.selectedPicks.value.isEmpty) return;
    // A sold-out platform or a used-up daily limit takes every pick; sold-out special legs take
    // only the special ones and leave the rest.
    if (this.systemSoldOut || this.userSoldOut) service.clearPicks();
    else if (this.specialLegSystemSoldOut) service.removeSpecialLegPicks();
  }

  private validateAndApplyPlayMode(): void {
    const count = this.selectedPicks.value.length;
    const mode = this.selectedPlayMode.value;
    // Both ends of the range are allowed. Outside it the mode falls back to power, whatever the
    // player had selected.
    if (!(mode.range.min <= count && count <= mode.range.max)) this.selectedPlayMode.change(PlayMode.power);
  }

  /**
   * Tries the saved fee, then a ticket, then the minimum. It may run more than once, so each
   * branch sets `useTicket` as well as the amount: a 5000-cent ticket chosen while the saved fee
   * was out of range has to give way when new limits admit that fee.
   */
  private applyDefaultEntryFee(): void {
    if (this.entryFeeTouched) return;
    const saved = this.savedEntryFeeCent(this.entryFeeLimit.value);
    if (saved !== null) {
      this.useTicket.change(false);
      this.entryFeeCent.change(saved);
      return;
    }
    const ticketCent = this.ticketDenominationCent.value;
    if (ticketCent !== null) {
      this.useTicket.change(true);
      this.entryFeeCent.change(ticketCent);
      return;
    }
    this.useTicket.change(false);
    this.entryFeeCent.change(this.entryFeeLimit.value.minCent);
  }

  private savedEntryFeeCent(limit: EntryFeeLimit): number | null {
    const saved = this.deps.storage.getInt(entryFeeKey);
    // A fee outside the given limits counts as not saved, but it stays in storage and can fit
    // again under other limits.
    return saved !== null && limit.contains(saved) ? saved : null;
  }

  override dispose(): void {
    // Held in a constant for the timer below. The service outlives the sheet, so marks left in it
    // would still be there for the next one.
    const service = this.deps.pickService;
    // After this task, so that the sheet's last draw still sees the marks it showed.
    setTimeout(() => service.clearLineChanges(), 0);
    super.dispose();
  }
}
