/*
 * Turns the selected picks into a submitted entry. The page follows the picks and shows an empty
 * message, a request for more picks, or the full sheet once they can be completed. On the sheet
 * the fee, the payouts and the rolling-leg choice are read from and written to one view model,
 * whose cells also decide which hint and which button appear at the bottom. Submitting runs from
 * the KYC check through the request to a success popup and the entries page, while a refusal by
 * the server is explained according to its error code. When the balance falls short, a cash rebate
 * claim can lead back into the same submission.
 */
import clsx from 'clsx';
import { failedMoneyRequestOf } from '../../../domain/money_action/failedMoneyRequestOf';
import type { EntryOutcome } from '../PickemPicksViewModel';
import { showUnconfirmedOutcomeDialog } from '../../../view_components/money_action/showUnconfirmedOutcomeDialog';
import { useEffect, useRef } from 'react';
import { BetLimitTypeResultExtension } from '../../../domain/bet_limit/BetLimitTypeResultExtension';
import type { Picks } from '../../../domain/pickem/Picks';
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
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import { useLocator } from '../../../framework/view_model/useLocator';
import { executeWithLoading } from '../../../view_components/common/loading/executeWithLoading';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { SvgIcon } from '../../../view_components/common/icon/SvgIcon';
import { AppToastStyle } from '../../../view_components/common/toast/AppToastStyle';
import { showToast } from '../../../view_components/common/toast/showToast';
import { useIsBlockedByKyc } from '../../../view_components/kyc/useIsBlockedByKyc';
import { openPolicyDocumentPopup } from '../../../view_components/policy_document/openPolicyDocumentPopup';
import { BalanceAndTncView } from '../../../view_components/common/snippets/BalanceAndTncView';
import { ConfirmationPolicyView } from '../../../view_components/common/snippets/ConfirmationPolicyView';
import { MainPageBottomInsetSliver } from '../../../view_components/main_page/MainPageBottomInsetSliver';
import { MainPageSubpageTopBar } from '../../../view_components/main_page/MainPageSubpageTopBar';
import { useWalletViewModel } from '../../../view_components/wallet/WalletScope';
import { CashRebateHintBanner } from '../../../view_components/cash_rebate/CashRebateHintBanner';
import { CashRebateShortfallButtons } from '../../../view_components/cash_rebate/CashRebateShortfallButtons';
import { CashRebateShortfallViewModel } from '../../../view_components/cash_rebate/CashRebateShortfallViewModel';
import { PickemPicksViewModel } from '../PickemPicksViewModel';
import { showMessagePopup } from './PickPopups';
import { EntryFeeSection } from './EntryFeeSection';
import { PayoutsSection } from './PayoutsSection';
import { PicksPreviewSection } from './PicksPreviewSection';
import { usePollWhileShown } from './usePollWhileShown';
import styles from './pickem.module.css';

/**
 * Ten seconds, in milliseconds.
 */
const pollMs = 10_000;
/**
 * Kept outside the components since it depends on no props or state, so both policy views receive
 * the same function on every render.
 */
const openTerms = () => openPolicyDocumentPopup('termsAndConditions');

/** The picks tab: the selected picks become an entry here. */
export function PickemPicksView() {
  return (
    <ViewModelProvider of={PickemPicksViewModel}>
      {(viewModel) => <PicksPage viewModel={viewModel} />}
    </ViewModelProvider>
  );
}

/**
 * Chooses among three bodies by the picks alone. Because it follows the picks, removing one on the
 * sheet can take the page back to the request for more picks, which unmounts the sheet and the
 * provider of its shortfall view model.
 */
function PicksPage({ viewModel }: { viewModel: PickemPicksViewModel }) {
  const texts = useTexts();
  const router = useAppRouter();
  const locator = useLocator();
  const picks = useRx(viewModel.selectedPicks);
  const root = usePollWhileShown<HTMLDivElement>(pollMs, () => viewModel.refreshLegGroupInPicks());
  // The log call is not awaited, so navigation does not wait for analytics. The event is a
  // parameter because starting from nothing and adding to existing picks are logged differently.
  const goHome = (event: string) => {
    void locator.get(EventLogger).log(event);
    void router.go(new PickemRoute());
  };
  // The request for more picks names how many are needed: one pick gives max(2 - 1, 1) = 1. The
  // floor of 1 keeps the text from asking for zero or fewer when two or more picks still cannot be
  // completed for a reason other than a missing second team.
  return (
    <div className={styles.page} ref={root} data-testid="pickem_picks">
      <MainPageSubpageTopBar title={texts.label_picks} gameMode={GameMode.pickem} />
      <div className={styles.scroll}>
        {picks.isEmpty ? (
          <div className={styles.message} data-testid="empty_picks_view">
            <span>{`${texts.picks_page_empty_picks_message_1}\n${texts.picks_page_empty_picks_message_2}`}</span>
            <AppButton
              text={texts.label_start_picking}
              style={AppButtonStyle.gradientSecondaryGrey()}
              onPressed={() => goHome(AnalyticsEvent.appPickemClickStartPicks)}
            />
          </div>
        ) : picks.isCompletable() ? (
          <ViewModelProvider of={CashRebateShortfallViewModel}>
            {(shortfall) => (
              <Sheet
                viewModel={viewModel}
                shortfall={shortfall}
                picks={picks}
                onAddMore={() => goHome(AnalyticsEvent.appPickemClickAddPicks)}
              />
            )}
          </ViewModelProvider>
        ) : (
          <div className={styles.sheet} data-testid="add_more_pick_view">
            <PicksPreviewSection
              viewModel={viewModel}
              picks={picks.items}
              onAddMore={() => goHome(AnalyticsEvent.appPickemClickAddPicks)}
            />
            <strong>{texts.picks_page_add_more_picks_message_1(2)}</strong>
            {/* All picks from one team: another pick of that team would not help, so say what does. */}
            <span>
              {picks.isMissingSecondTeam
                ? texts.pickem_picks_different_teams_error
                : texts.picks_page_add_more_picks_message_2(Math.max(2 - picks.length, 1))}
            </span>
            <AppButton
              text={texts.label_add_more_picks}
              style={AppButtonStyle.gradientSecondaryGrey()}
              onPressed={() => goHome(AnalyticsEvent.appPickemClickAddPicks)}
            />
          </div>
        )}
        {/* The sheet's last controls scroll clear of the floating bottom bar. */}
        <MainPageBottomInsetSliver />
      </div>
    </div>
  );
}

/**
 * Mounted only while the picks are completable. It holds the submission and its failure handling,
 * since both need the refs of this sheet to bring the user to the part that has to change.
 */
function Sheet({
  viewModel,
  shortfall,
  picks,
  onAddMore,
}: {
  viewModel: PickemPicksViewModel;
  shortfall: CashRebateShortfallViewModel;
  picks: Picks;
  onAddMore: () => void;
}) {
  const texts = useTexts();
  const router = useAppRouter();
  const locator = useLocator();
  const wallet = useWalletViewModel();
  const isBlockedByKyc = useIsBlockedByKyc();
  // Scroll target for refusals that concern the picks, which come first on the sheet.
  const top = useRef<HTMLDivElement>(null);
  // Scroll target for a refusal of the entry fee.
  const fee = useRef<HTMLDivElement>(null);
  // Lets work that outlives an await find out whether the sheet is still on the page.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect and not just as the ref's initial value: React's Strict
    // Mode runs effect, cleanup and effect again in development, and the flag would otherwise stay
    // false on a mounted sheet.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // With block 'nearest' an element that is already fully visible does not move. A null element,
  // as after the sheet has been unmounted, is skipped.
  const scrollTo = (element: HTMLElement | null) => element?.scrollIntoView({ behavior: 'smooth', block: 'nearest' });

  // Runs for the button and again after a cash rebate claim. The order matters: the KYC check
  // comes before any request, and the wallet is refreshed before any dialog holds up the rest.
  const submit = async () => {
    // Logged ahead of the KYC check, so a tap that the check stops is counted too.
    void locator.get(EventLogger).log(AnalyticsEvent.appPickemClickCompleteEntry);
    if (await isBlockedByKyc()) return;
    let outcome: EntryOutcome;
    // Only the request stands inside the try. An error from the dialogs or the navigation further
    // down must not be told to the user as a refused entry, because by then the request has been
    // answered.
    try {
      outcome = await executeWithLoading(() => viewModel.completeEntry());
    } catch (error) {
      await showFailure(error);
      return;
    }
    // Runs for an unconfirmed outcome as well, since the entry may have gone through and changed
    // the balance. It is not awaited, and a failure goes to the error sink, so a wallet that
    // cannot be refreshed does not delay or spoil the message about the entry.
    wallet.refreshWallet().catch(reportError);
    // Returns before the success popup and the navigation, so the user stays on the sheet and is
    // not told that the entry was placed. Any other outcome counts as success here.
    if (outcome === 'unconfirmed') {
      await showUnconfirmedOutcomeDialog((table) => table.pickem_submit_unconfirmed_content);
      return;
    }
    await showMessagePopup(
      texts.pickem_submit_success_title,
      <SvgIcon icon={Assets.images.svg.entryCompleted} width={160} height={120} testId="entry_completed_picture" />,
      texts.button_got_it_no_exclamation_mark,
    );
    // Waits for the popup's promise first, so the entries page does not replace the sheet while
    // the message is still up.
    await router.go(new MainRoute('entries'));
  };

  // The claim has run under the loading overlay; the entry goes only if the sheet would let it go by hand now.
  const submitAfterCashRebateClaim = async () => {
    // The claim changes what the user can afford, so the view model refreshes first and its
    // answer, not the state from before the claim, decides whether to go on.
    const canComplete = await viewModel.refreshAfterCashRebateClaim();
    // The user may have left the sheet during the refresh. Without the mounted check an entry
    // would be submitted from a page that is no longer shown.
    if (canComplete && mounted.current) await submit();
  };

  // Maps a refusal to what the user can do about it: conflicts over the picks lead back to the top
  // of the sheet, a bad fee leads to the fee section. Popups are awaited before the scroll, so the
  // movement happens when the sheet can be seen again.
  const showFailure = async (error: unknown) => {
    // Only the server's refusal is the entry's to tell; maintenance, a logout or a fault go to the global handler.
    if (!(error instanceof GameServerException) || failedMoneyRequestOf(error) !== 'refused') {
      reportError(error);
      return;
    }
    // Undefined when the exception carries no response, which then takes the default branch.
    const code = error.response?.errorCode;
    switch (code) {
      case 'LEG_IS_LOCKED':
        await showMessagePopup(
          texts.pickem_projection_paused_or_sold_out_title,
          texts.pickem_projection_paused_or_sold_out_description,
          texts.label_adjust_picks,
          { dismissible: true, isFailure: true },
        );
        return scrollTo(top.current);
      case 'LEG_LINE_VALUE_CHANGED':
        // A toast leaves the sheet usable, so the scroll follows at once and waits for no button.
        showToast(
          texts.pickem_submit_error_projection_updated,
          AppToastStyle.standardWhite(Assets.icons.svg.refreshable),
        );
        return scrollTo(top.current);
      case 'INSUFFICIENT_BALANCE':
      case 'USER_BET_LIMIT_EXCEEDED':
      case 'PICKEM_USER_DAILY_BET_LIMIT_EXCEEDED':
        // Ends without a popup for these three codes. The sheet has hint texts of its own for a
        // short balance and for exceeded limits, next to the button.
        return;
      case 'INVALID_BET_RANGE':
        await showMessagePopup(
          texts.pickem_invalid_entry_fee_title,
          texts.pickem_invalid_entry_fee_description,
          texts.label_adjust_entry_fee,
          { dismissible: true, isFailure: true },
        );
        // The refusal means the range known here may be out of date, so it is fetched again before
        // the user is taken to the fee. The catch keeps a failed fetch from stopping the scroll:
        // the error is reported and the next line still runs.
        await executeWithLoading(() => viewModel.refreshEntryFeeLimitFromServer()).catch(reportError);
        return scrollTo(fee.current);
      case 'CONFLICTING_ENTRY':
        await showMessagePopup(
          texts.pickem_conflicting_entries_title,
          texts.pickem_conflicting_entries_description,
          texts.label_adjust_picks,
          { dismissible: true, isFailure: true },
        );
        return scrollTo(top.current);
      case 'HEDGING_DETECTED':
        await showMessagePopup(
          texts.pickem_hedging_detected_title,
          texts.pickem_hedging_detected_description,
          texts.label_adjust_picks,
          { dismissible: true },
        );
        return scrollTo(top.current);
      default:
        // Covers unknown codes as well as a missing one. No part of the sheet can be singled out,
        // so nothing scrolls.
        await showMessagePopup(
          texts.pickem_submit_fail_title,
          texts.join_contest_failed_dialog_content,
          texts.button_try_again,
          { isFailure: true },
        );
    }
  };

  // The fee section is keyed by isZuzazuvari, so a change of that flag mounts it anew and drops
  // its local state. At the bottom the balance decides first: with a shortfall of 500 and 800
  // claimable the rebate banner shows without a hint, with 300 claimable the insufficient-coins
  // hint shows, and an equal amount counts as covered. Only with enough balance do the bet limit,
  // the daily limit and locked picks get their hint, in that order, one at a time. A ticket or a
  // zuzazuvari fee shows the policy text without a remaining balance.
  return (
    <div className={styles.sheet} ref={top} data-testid="picks_sheet">
      <PicksPreviewSection viewModel={viewModel} picks={picks.items} onAddMore={onAddMore} />
      <button type="button" className={styles.linkButton} onClick={onAddMore}>
        + {texts.label_add_more_picks}
      </button>
      <div ref={fee}>
        <ObxAll cells={[viewModel.entryFee, viewModel.unusedTicketCount, viewModel.ticketDenominationCent]}>
          {(entryFee, ticketCount, denominationCent) => (
            <EntryFeeSection
              key={String(entryFee.isZuzazuvari)}
              fee={entryFee}
              ticketCount={ticketCount}
              denominationCent={denominationCent}
              onEntryFeeChanged={(value) => viewModel.setEntryFee(value)}
              onUseTicketChanged={(useTicket) => viewModel.setUseTicket(useTicket)}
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
          shortfall.claimableCent,
        ]}
      >
        {(balance, entryFee, betLimit, pickemExceeded, canComplete, claimableCent) => (
          <>
            {balance.isEnough &&
              (entryFee.useTicket || entryFee.isZuzazuvari ? (
                <ConfirmationPolicyView openTermsAndConditions={openTerms} />
              ) : (
                <div data-testid="balance_after_entry">
                  <BalanceAndTncView
                    title={texts.pickem_balance_after_entry_title}
                    coinCent={balance.coinCent}
                    rubyCent={balance.rubyCent}
                    openTermsAndConditions={openTerms}
                  />
                </div>
              ))}
            {!balance.isEnough && claimableCent >= balance.shortfallCent && <CashRebateHintBanner />}
            <Hint
              text={
                !balance.isEnough
                  ? claimableCent >= balance.shortfallCent
                    ? null
                    : texts.pickem_submit_error_insufficient_coins
                  : betLimit.isExceeded && betLimit.type !== null
                    ? BetLimitTypeResultExtension.hintMessage(betLimit.type)
                    : pickemExceeded
                      ? texts.pickem_bet_limit_hint_exceed_user_daily
                      : picks.isLocked
                        ? texts.pickem_submit_error_locked_picks
                        : null
              }
            />
            {balance.isEnough ? (
              <AppButton
                text={
                  entryFee.isZuzazuvari ? texts.pickem_picks_button_complete_entry_free : texts.label_complete_entry
                }
                style={AppButtonStyle.gradientYellowOrange()}
                width={Infinity}
                isEnabled={canComplete}
                onPressed={submit}
                testId="complete_entry_button"
              />
            ) : (
              <CashRebateShortfallButtons
                viewModel={shortfall}
                shortfallCent={balance.shortfallCent}
                onClaimed={submitAfterCashRebateClaim}
                onBuyCoins={() => router.push(new AddCoinRoute())}
                fallback={
                  <AppButton
                    text={texts.label_add_deposit}
                    style={AppButtonStyle.white()}
                    width={Infinity}
                    onPressed={() => router.push(new AddCoinRoute())}
                    testId="buy_coins_button"
                  />
                }
              />
            )}
          </>
        )}
      </ObxAll>
    </div>
  );
}

/**
 * Renders no element for null, so a sheet without a problem has no empty box. The status role lets
 * screen readers announce the text without taking the focus.
 */
function Hint({ text }: { text: string | null }) {
  if (text === null) return null;
  return (
    <div className={styles.hint} role="status" data-testid="picks_hint">
      {text}
    </div>
  );
}

/** The click takes the choice; the change that follows it has nothing left to do. */
const keepsItsChoice = () => undefined;

/**
 * The radios are controlled by the rollingLeg cell: a click writes to the view model, and the
 * marked option moves when the cell reports the new value.
 */
function RollingLegSection({ viewModel }: { viewModel: PickemPicksViewModel }) {
  const texts = useTexts();
  const locator = useLocator();
  return (
    <Obx cell={viewModel.rollingLeg}>
      {(rolling) => (
        <fieldset className={clsx(styles.sheet, styles.bareSheet)}>
          <legend>{texts.picks_page_question_change_during_entry}</legend>
          {[true, false].map((value) => (
            <label key={String(value)} className={styles.feeRow}>
              <input
                type="radio"
                name="rollingLeg"
                checked={rolling === value}
                // A click, not a change: a tap on the option already chosen logs its event again (an arrow key
                // that moves the choice clicks too).
                onClick={() => {
                  // The same event is logged for both options and does not carry the value; it is
                  // sent without waiting, so the choice below is applied at once.
                  void locator.get(EventLogger).log(AnalyticsEvent.appPickemChangeProjection);
                  viewModel.setRollingLeg(value);
                }}
                onChange={keepsItsChoice}
              />
              {value ? texts.picks_page_option_change_during_entry_1 : texts.picks_page_option_change_during_entry_2}
            </label>
          ))}
        </fieldset>
      )}
    </Obx>
  );
}
