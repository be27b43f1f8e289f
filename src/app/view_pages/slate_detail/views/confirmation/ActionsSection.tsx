import { Assets } from '../../../../../gen/Assets';
import { useTexts } from '../../../../../l10n/useTexts';
import { BetLimitTypeResultExtension } from '../../../../domain/bet_limit/BetLimitTypeResultExtension';
import { AccessMode } from '../../../../domain/public_setting/value_objects/AccessMode';
import type { Sport } from '../../../../domain/sport/Sport';
import { reportError } from '../../../../framework/errors/errorSink';
import type { AppRoute } from '../../../../framework/navigation/AppRoute';
import { Obx } from '../../../../framework/state/Obx';
import { ObxAll } from '../../../../framework/state/ObxAll';
import { useRx } from '../../../../framework/state/useRx';
import { ViewModelProvider } from '../../../../framework/view_model/ViewModelProvider';
import { useAppRouter } from '../../../../navigation/AppRouterContext';
import { AddCoinArguments } from '../../../../domain/wallet/AddCoinArguments';
import { AddCoinRoute } from '../../../../navigation/routes/AddCoinRoute';
import { QuestRoute } from '../../../../navigation/routes/QuestRoute';
import * as AnalyticsEvent from '../../../../provider/analytics/AnalyticsEvent';
import { EventLogger } from '../../../../provider/analytics/EventLogger';
import { CashRebateHintBanner } from '../../../../view_components/cash_rebate/CashRebateHintBanner';
import { CashRebateShortfallButtons } from '../../../../view_components/cash_rebate/CashRebateShortfallButtons';
import { CashRebateShortfallViewModel } from '../../../../view_components/cash_rebate/CashRebateShortfallViewModel';
import { AppButton } from '../../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../../view_components/common/button/AppButtonStyle';
import { useLocator } from '../../../../framework/view_model/useLocator';
import { HintCard } from '../../../../view_components/common/hint/HintCard';
import { HintSize } from '../../../../view_components/common/hint/HintSize';
import { HintStyle } from '../../../../view_components/common/hint/HintStyle';
import { SvgIcon } from '../../../../view_components/common/icon/SvgIcon';
import { FlexColor } from '../../../../view_components/common/theme/FlexColor';
import { usePublicSetting } from '../../../../view_components/public_setting_provider/PublicSettingContext';
import { FantasyTutorialStep } from '../../../../view_components/step_by_step_tutorial/FantasyTutorialStep';
import { TapTutorialStepWidget } from '../../../../view_components/step_by_step_tutorial/TapTutorialStepWidget';
import { useStepByStepTutorial } from '../../../../view_components/step_by_step_tutorial/useStepByStepTutorial';
import type { JoinContestsResult } from '../../value_objects/JoinContestsResult';
import { joinOutcomeOf } from '../popups/showJoinOutcome';
import type { ConfirmationViewModel } from '../../view_models/ConfirmationViewModel';
import styles from './ActionsSection.module.css';

export interface ActionsSectionProps {
  readonly viewModel: ConfirmationViewModel;
  readonly sport: Sport;
  /** The slate page, which the deposit page returns to. */
  readonly slateRoute: AppRoute;
  /** Closes the panel with what the join did. */
  readonly onResult: (result: JoinContestsResult) => void;
}

/** Confirm and join, or the ways out of a shortfall: a claimed cash rebate, bought coins, earned rubies. */
export function ActionsSection({ viewModel, sport, onResult }: ActionsSectionProps) {
  const texts = useTexts();
  const router = useAppRouter();
  const locator = useLocator();
  const tutorial = useStepByStepTutorial();
  const log = (event: string, parameters?: Record<string, string>) =>
    void locator.get(EventLogger).log(event, parameters);
  const refreshWallet = () => {
    viewModel.refreshWallet().catch(reportError);
  };
  const buyCoins = async () => {
    log(AnalyticsEvent.appTeamClickBuyCoins);
    // The result of a purchase brings the player back to this page to complete the entry.
    await router.push(new AddCoinRoute(AddCoinArguments.from(router.currentLocation())));
    refreshWallet();
  };
  const joinAfterClaim = async () => {
    log(AnalyticsEvent.appConfirmToJoinContest, { sport: sport.pathName });
    const result = await viewModel.joinAfterCashRebateClaimed();
    if (result !== null) onResult(result);
  };
  return (
    <ObxAll cells={[viewModel.confirmation, viewModel.betLimitCheck]}>
      {(confirmation, betLimitCheck) => {
        if (confirmation.isEmpty) return null;
        const { isCoinEnough, isRubyEnough, insufficientCoinCent } = confirmation.balance;
        return (
          <div className={styles.actions} data-testid="actions_section">
            {isCoinEnough && isRubyEnough && (
              <>
                {betLimitCheck.isExceeded && (
                  <HintCard
                    style={HintStyle.warning()}
                    icon={Assets.icons.svg.arrowUpToLine}
                    text={
                      betLimitCheck.type === null ? '' : BetLimitTypeResultExtension.hintMessage(betLimitCheck.type)
                    }
                    size={HintSize.small()}
                    testId="bet_limit_hint"
                  />
                )}
                <TapTutorialStepWidget
                  step={FantasyTutorialStep.JoinContestStep}
                  waitMs={500}
                  onTap={async () => {
                    const result = await viewModel.confirmAndJoin();
                    onResult(result);
                    // Only a made entry completes the coach marks; any other outcome leaves them nowhere to go.
                    if (joinOutcomeOf(result) === 'success') await tutorial?.completeStepByStep();
                    else tutorial?.stopTutorial();
                  }}
                >
                  <ConfirmAndJoinButton
                    viewModel={viewModel}
                    label={
                      confirmation.allJoined
                        ? texts.join_contests_confirmation_panel_button_already_joined
                        : texts.button_confirm_and_join
                    }
                    allJoined={confirmation.allJoined}
                    isEnabled={confirmation.allJoined || !betLimitCheck.isExceeded}
                    onPressed={async () => {
                      log(AnalyticsEvent.appConfirmToJoinContest, { sport: sport.pathName });
                      onResult(await viewModel.confirmAndJoin());
                    }}
                  />
                </TapTutorialStepWidget>
              </>
            )}
            {!isCoinEnough && (
              <InsufficientCoinsAction
                insufficientCoinCent={insufficientCoinCent}
                onClaimed={joinAfterClaim}
                onBuyCoins={buyCoins}
              />
            )}
            {!isRubyEnough && (
              <Obx cell={viewModel.isUserFirstDepositEligible}>
                {(eligible) => (
                  <AppButton
                    text={texts.label_earn_ruby}
                    style={AppButtonStyle.secondarySolid()}
                    width={Infinity}
                    onPressed={async () => {
                      await router.push(eligible ? new AddCoinRoute() : new QuestRoute());
                      refreshWallet();
                    }}
                    testId="earn_ruby_button"
                  />
                )}
              </Obx>
            )}
          </div>
        );
      }}
    </ObxAll>
  );
}

interface ConfirmAndJoinButtonProps {
  readonly viewModel: ConfirmationViewModel;
  readonly label: string;
  readonly allJoined: boolean;
  readonly isEnabled: boolean;
  readonly onPressed: () => Promise<void>;
}

function ConfirmAndJoinButton({ viewModel, label, allJoined, isEnabled, onPressed }: ConfirmAndJoinButtonProps) {
  const isJoining = useRx(viewModel.isJoining);
  return (
    <AppButton
      text={label}
      style={AppButtonStyle.gradientPurpleBlue()}
      width={Infinity}
      isEnabled={isEnabled && !isJoining}
      leadingIcon={
        allJoined ? (
          <SvgIcon icon={Assets.icons.svg.checkCircleFilled} size={18} color={FlexColor.color(0xff772b80)} />
        ) : undefined
      }
      onPressed={onPressed}
      testId="confirm_and_join_button"
    />
  );
}

interface InsufficientCoinsActionProps {
  readonly insufficientCoinCent: number;
  readonly onClaimed: () => Promise<void>;
  readonly onBuyCoins: () => Promise<void>;
}

function InsufficientCoinsAction({ insufficientCoinCent, onClaimed, onBuyCoins }: InsufficientCoinsActionProps) {
  const texts = useTexts();
  const setting = usePublicSetting();
  // No coins are sold in the demo.
  if (setting.accessMode === AccessMode.demo && !setting.isDemoUnlocked) return null;
  const buyCoins = (
    <AppButton
      text={texts.label_add_deposit}
      style={AppButtonStyle.gradientPurpleBlue()}
      width={Infinity}
      leadingIcon={<SvgIcon icon={Assets.icons.svg.wallet} size={18} color="currentColor" />}
      onPressed={onBuyCoins}
      testId="buy_coins_button"
    />
  );
  return (
    <ViewModelProvider of={CashRebateShortfallViewModel}>
      {(shortfall) => (
        <div className={styles.shortfall}>
          <Obx cell={shortfall.claimableCent}>
            {(claimableCent) => (claimableCent >= insufficientCoinCent ? <CashRebateHintBanner /> : null)}
          </Obx>
          <CashRebateShortfallButtons
            viewModel={shortfall}
            shortfallCent={insufficientCoinCent}
            onClaimed={onClaimed}
            onBuyCoins={onBuyCoins}
            fallback={buyCoins}
          />
        </div>
      )}
    </ViewModelProvider>
  );
}
