import clsx from 'clsx';
import { useEffect, useRef } from 'react';
import { BetLimitTypeResultExtension } from '../../../domain/bet_limit/BetLimitTypeResultExtension';
import type { EntryFee } from '../../../domain/pickem/EntryFee';
import type { Pick as SelectedPick } from '../../../domain/pickem/Pick';
import type { Picks } from '../../../domain/pickem/Picks';
import { PlayMode } from '../../../domain/pickem/PlayMode';
import type { PickemPayout } from '../../../domain/pickem/PickemPayout';
import { GameMode } from '../../../domain/game_mode/GameMode';
import { reportError } from '../../../framework/errors/errorSink';
import { Obx } from '../../../framework/state/Obx';
import { ObxAll } from '../../../framework/state/ObxAll';
import { useRx } from '../../../framework/state/useRx';
import { ViewModelProvider } from '../../../framework/view_model/ViewModelProvider';
import { useAppRouter } from '../../../navigation/AppRouterContext';
import { AddCoinRoute } from '../../../navigation/routes/AddCoinRoute';
import { MainRoute } from '../../../navigation/routes/MainRoute';
import { PickemRoute } from '../../../navigation/routes/PickemRoute';
import * as AnalyticsEvent from '../../../provider/analytics/AnalyticsEvent';
import { EventLogger } from '../../../provider/analytics/EventLogger';
import { GameServerException } from '../../../utilities/exceptions/GameServerException';
import { centToFormattedNumber, centToWalletNumber } from '../../../utilities/number/amountTexts';
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import { useLocator } from '../../../view_components/common/guard/useLocator';
import { executeWithLoading } from '../../../view_components/common/loading/executeWithLoading';
import { Assets } from '../../../../gen/Assets';
import { AppToastStyle } from '../../../view_components/common/toast/AppToastStyle';
import { showToast } from '../../../view_components/common/toast/showToast';
import { useIsBlockedByKyc } from '../../../view_components/kyc/useIsBlockedByKyc';
import { MainPageSubpageTopBar } from '../../../view_components/main_page/MainPageSubpageTopBar';
import { useWalletViewModel } from '../../../view_components/wallet/WalletScope';
import { PickemPicksViewModel } from '../PickemPicksViewModel';
import { showMessagePopup } from './PickPopups';
import { usePollWhileShown } from './usePollWhileShown';
import styles from './pickem.module.css';
import { pickemWords as words } from './pickemWords';

const pollMs = 10_000;

/** The picks tab: the selected picks become an entry here. */
export function PickemPicksView() {
  return (
    <ViewModelProvider of={PickemPicksViewModel}>
      {(viewModel) => <PicksPage viewModel={viewModel} />}
    </ViewModelProvider>
  );
}

function PicksPage({ viewModel }: { viewModel: PickemPicksViewModel }) {
  const router = useAppRouter();
  const locator = useLocator();
  const picks = useRx(viewModel.selectedPicks);
  const root = usePollWhileShown<HTMLDivElement>(pollMs, () => viewModel.refreshLegGroupInPicks());
  const goHome = (event: string) => {
    void locator.get(EventLogger).log(event);
    void router.go(new PickemRoute());
  };
  return (
    <div className={styles.page} ref={root} data-testid="pickem_picks">
      <MainPageSubpageTopBar title={words.picksTitle} gameMode={GameMode.pickem} />
      <div className={styles.scroll}>
        {picks.isEmpty ? (
          <div className={styles.message} data-testid="empty_picks_view">
            <span>{words.emptyPicks}</span>
            <AppButton
              text={words.startPicking}
              style={AppButtonStyle.gradientSecondaryGrey()}
              onPressed={() => goHome(AnalyticsEvent.appPickemClickStartPicks)}
            />
          </div>
        ) : picks.isCompletable() ? (
          <Sheet viewModel={viewModel} picks={picks} onAddMore={() => goHome(AnalyticsEvent.appPickemClickAddPicks)} />
        ) : (
          <div className={styles.sheet} data-testid="add_more_pick_view">
            <PickList viewModel={viewModel} picks={picks} />
            <strong>{words.atLeastTwoTeams}</strong>
            {/* All picks from one team: another pick of that team would not help, so say what does. */}
            <span>
              {picks.isMissingSecondTeam ? words.pickAnotherTeam : words.addMore(Math.max(2 - picks.length, 1))}
            </span>
            <AppButton
              text={words.addMorePicks}
              style={AppButtonStyle.gradientSecondaryGrey()}
              onPressed={() => goHome(AnalyticsEvent.appPickemClickAddPicks)}
            />
          </div>
        )}
      </div>
    </div>
  );
}

function PickList({ viewModel, picks }: { viewModel: PickemPicksViewModel; picks: Picks }) {
  return (
    <div className={styles.sheet} style={{ padding: 0 }} data-testid="picks_preview_section">
      {picks.items.map((pick) => (
        <PickRow key={pick.legId} viewModel={viewModel} pick={pick} />
      ))}
    </div>
  );
}

function PickRow({ viewModel, pick }: { viewModel: PickemPicksViewModel; pick: SelectedPick }) {
  const group = pick.legGroup;
  const locked = group.lockState !== 'unlocked';
  return (
    <div className={styles.pickRow} data-testid={`pick_card_${pick.legId}`} data-lock-state={group.lockState}>
      <div className={styles.pickRowMain}>
        <strong>{group.fullName}</strong>
        <span className={styles.muted}>
          {group.marketAbbr} {String(group.lineCent / 100)} {locked ? `· ${words.locked}` : ''}
        </span>
        {pick.isLineChanged && (
          <span className={styles.hint} data-testid={`line_changed_${pick.legId}`}>
            {words.lineChanged}{' '}
            <button type="button" className={styles.linkButton} onClick={() => viewModel.clearLineChange(pick.legId)}>
              {words.gotIt}
            </button>
          </span>
        )}
      </div>
      {(['less', 'more'] as const).map((side) => (
        <button
          key={side}
          type="button"
          className={clsx(
            styles.chip,
            pick.lessMore === side && (side === 'less' ? styles.lessPicked : styles.morePicked),
          )}
          aria-pressed={pick.lessMore === side}
          disabled={!group.availableLessMores.has(side) || locked}
          onClick={() => viewModel.updatePickLessMore(pick, side)}
        >
          {side === 'less' ? words.less : words.more}
        </button>
      ))}
      <button
        type="button"
        className={styles.remove}
        aria-label={`Remove ${group.fullName}`}
        onClick={() => viewModel.removePick(pick.legId)}
      >
        ✕
      </button>
    </div>
  );
}

function Sheet({
  viewModel,
  picks,
  onAddMore,
}: {
  viewModel: PickemPicksViewModel;
  picks: Picks;
  onAddMore: () => void;
}) {
  const router = useAppRouter();
  const locator = useLocator();
  const wallet = useWalletViewModel();
  const isBlockedByKyc = useIsBlockedByKyc();
  const top = useRef<HTMLDivElement>(null);
  const fee = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const scrollTo = (element: HTMLElement | null) => element?.scrollIntoView({ behavior: 'smooth', block: 'nearest' });

  const submit = async () => {
    void locator.get(EventLogger).log(AnalyticsEvent.appPickemClickCompleteEntry);
    if (await isBlockedByKyc()) return;
    try {
      await executeWithLoading(() => viewModel.completeEntry());
    } catch (error) {
      await showFailure(error);
      return;
    }
    wallet.refreshWallet().catch(reportError);
    await showMessagePopup(words.entryCompletedTitle, '', words.gotIt);
    await router.go(new MainRoute('entries'));
  };

  const showFailure = async (error: unknown) => {
    const code = error instanceof GameServerException ? error.response?.errorCode : null;
    switch (code) {
      case 'LEG_IS_LOCKED':
        await showMessagePopup(words.projectionPausedTitle, words.projectionPausedText, words.adjustPicks, true);
        return scrollTo(top.current);
      case 'LEG_LINE_VALUE_CHANGED':
        showToast(words.projectionUpdated, AppToastStyle.standardWhite(Assets.icons.svg.refreshable));
        return scrollTo(top.current);
      case 'INSUFFICIENT_BALANCE':
      case 'USER_BET_LIMIT_EXCEEDED':
      case 'PICKEM_USER_DAILY_BET_LIMIT_EXCEEDED':
        return;
      case 'INVALID_BET_RANGE':
        await showMessagePopup(words.invalidFeeTitle, words.invalidFeeText, words.adjustEntryFee, true);
        await executeWithLoading(() => viewModel.refreshEntryFeeLimitFromServer()).catch(reportError);
        return scrollTo(fee.current);
      case 'CONFLICTING_ENTRY':
        await showMessagePopup(words.conflictingTitle, words.conflictingText, words.adjustPicks, true);
        return scrollTo(top.current);
      case 'HEDGING_DETECTED':
        await showMessagePopup(words.hedgingTitle, words.hedgingText, words.adjustPicks, true);
        return scrollTo(top.current);
      default:
        await showMessagePopup(words.entryFailedTitle, words.entryFailedText, words.tryAgain);
    }
  };

  return (
    <div className={styles.sheet} ref={top} data-testid="picks_sheet">
      <PickList viewModel={viewModel} picks={picks} />
      <button type="button" className={styles.linkButton} onClick={onAddMore}>
        + {words.addMorePicks}
      </button>
      <div ref={fee}>
        <ObxAll cells={[viewModel.entryFee, viewModel.unusedTicketCount, viewModel.ticketDenominationCent]}>
          {(entryFee, ticketCount, denominationCent) => (
            <EntryFeeSection
              key={String(entryFee.isZuzazuvari)}
              viewModel={viewModel}
              fee={entryFee}
              ticketCount={ticketCount}
              denominationCent={denominationCent}
            />
          )}
        </ObxAll>
      </div>
      <PayoutsSection viewModel={viewModel} />
      <RollingLegSection viewModel={viewModel} />
      <ObxAll
        cells={[
          viewModel.balanceAfterEntry,
          viewModel.entryFee,
          viewModel.betLimitCheck,
          viewModel.pickemBetLimitExceeded,
          viewModel.canComplete,
        ]}
      >
        {(balance, entryFee, betLimit, pickemExceeded, canComplete) => (
          <>
            {balance.isEnough && !entryFee.useTicket && !entryFee.isZuzazuvari && (
              <div data-testid="balance_after_entry">
                {words.balanceAfterEntry}: ₱{centToWalletNumber(balance.coinCent)}
              </div>
            )}
            <Hint
              text={
                !balance.isEnough
                  ? words.notEnoughCoins
                  : betLimit.isExceeded && betLimit.type !== null
                    ? BetLimitTypeResultExtension.hintMessage(betLimit.type)
                    : pickemExceeded
                      ? words.pickemDailyLimitHint
                      : picks.isLocked
                        ? words.lockedPicksHint
                        : null
              }
            />
            {balance.isEnough ? (
              <AppButton
                text={entryFee.isZuzazuvari ? words.completeEntryFree : words.completeEntry}
                style={AppButtonStyle.gradientYellowOrange()}
                width={Infinity}
                isEnabled={canComplete}
                onPressed={submit}
                testId="complete_entry_button"
              />
            ) : (
              <AppButton
                text={words.buyCoins}
                style={AppButtonStyle.white()}
                width={Infinity}
                onPressed={() => router.push(new AddCoinRoute())}
                testId="buy_coins_button"
              />
            )}
          </>
        )}
      </ObxAll>
    </div>
  );
}

function Hint({ text }: { text: string | null }) {
  if (text === null) return null;
  return (
    <div className={styles.hint} role="status" data-testid="picks_hint">
      {text}
    </div>
  );
}

function EntryFeeSection({
  viewModel,
  fee,
  ticketCount,
  denominationCent,
}: {
  viewModel: PickemPicksViewModel;
  fee: EntryFee;
  ticketCount: number;
  denominationCent: number | null;
}) {
  const shown = fee.isZuzazuvari ? fee.amountCent / 100 : fee.amountCent / 100;
  const error =
    fee.error === 'belowMin'
      ? words.minFee(centToFormattedNumber(fee.limit.minCent))
      : fee.error === 'aboveMax'
        ? words.maxFee(centToFormattedNumber(fee.limit.maxCent))
        : null;
  return (
    <div className={styles.sheet} style={{ padding: 0 }} data-testid="entry_fee_section">
      <label className={styles.feeRow}>
        <span>{words.entryFee} ₱</span>
        <input
          className={styles.feeInput}
          inputMode="numeric"
          aria-label={words.entryFee}
          disabled={fee.useTicket}
          defaultValue={shown === 0 ? '' : String(shown)}
          key={fee.useTicket ? 'ticket' : 'coins'}
          onChange={(event) => {
            const digits = event.target.value.replace(/\D/g, '');
            viewModel.setEntryFee(digits === '' ? null : Number(digits));
          }}
        />
      </label>
      {!fee.useTicket && (
        <div className={styles.chips}>
          {fee.limit.visibleQuickAmountCents.map((cent) => (
            <button key={cent} type="button" className={styles.chip} onClick={() => viewModel.setEntryFee(cent / 100)}>
              ₱{centToFormattedNumber(cent)}
            </button>
          ))}
        </div>
      )}
      {error !== null && <span className={styles.error}>{error}</span>}
      {!fee.isZuzazuvari && ticketCount > 0 && denominationCent !== null && (
        <label className={styles.feeRow}>
          <input
            type="checkbox"
            checked={fee.useTicket}
            onChange={(event) => viewModel.setUseTicket(event.target.checked)}
            data-testid="use_ticket"
          />
          <span>
            {words.useTicket(ticketCount)} · ₱{centToFormattedNumber(denominationCent)}
          </span>
        </label>
      )}
    </div>
  );
}

function PayoutCard({
  payout,
  selected,
  amountCent,
  onSelect,
}: {
  payout: PickemPayout;
  selected: boolean;
  amountCent: number;
  onSelect: () => void;
}) {
  const title = payout.playMode === PlayMode.power ? words.powerPlay : words.flexPlay;
  return (
    <button
      type="button"
      className={clsx(styles.payoutCard, selected && styles.payoutCardSelected)}
      aria-pressed={selected}
      disabled={payout.locked}
      onClick={onSelect}
      data-testid={`payout_${payout.playMode.name}`}
    >
      <strong>{title}</strong>
      {payout.locked ? (
        <div className={styles.muted}>{words.unlocksAt(payout.playMode.toRangeString())}</div>
      ) : (
        [...payout.steppers].reverse().map((stepper) => (
          <div key={stepper.hitsRequired} className={styles.muted}>
            {stepper.hitsRequired}/{stepper.lineup} · {String(stepper.multiplier)}x · ₱
            {centToFormattedNumber(Math.floor((amountCent * stepper.payoutCent) / 100))}
          </div>
        ))
      )}
    </button>
  );
}

function PayoutsSection({ viewModel }: { viewModel: PickemPicksViewModel }) {
  return (
    <ObxAll cells={[viewModel.powerPlayCard, viewModel.flexPlayCard, viewModel.selectedPlayMode, viewModel.entryFee]}>
      {(power, flex, mode, fee) => (
        <div className={styles.payouts} data-testid="payouts_section">
          {[power, flex].map((payout) => (
            <PayoutCard
              key={payout.playMode.name}
              payout={payout}
              selected={payout.playMode === mode}
              amountCent={fee.amountCent}
              onSelect={() => viewModel.selectPayout(payout.playMode)}
            />
          ))}
        </div>
      )}
    </ObxAll>
  );
}

function RollingLegSection({ viewModel }: { viewModel: PickemPicksViewModel }) {
  const locator = useLocator();
  return (
    <Obx cell={viewModel.rollingLeg}>
      {(rolling) => (
        <fieldset className={styles.sheet} style={{ padding: 0, border: 0 }}>
          <legend>{words.projectionQuestion}</legend>
          {[true, false].map((value) => (
            <label key={String(value)} className={styles.feeRow}>
              <input
                type="radio"
                name="rollingLeg"
                checked={rolling === value}
                onChange={() => {
                  void locator.get(EventLogger).log(AnalyticsEvent.appPickemChangeProjection);
                  viewModel.setRollingLeg(value);
                }}
              />
              {value ? words.updateAndContinue : words.stopAndReview}
            </label>
          ))}
        </fieldset>
      )}
    </Obx>
  );
}
