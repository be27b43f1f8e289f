/*
 * Connects the chip's view model to the screen. Its observable flags drive the bar, the dot and
 * two celebrations, and each celebration reports its end back so that its flag is cleared. A tap
 * follows a separate path: it marks the rebate as seen and holds the game disabled while the modal
 * is open. Refs supply the points where the celebrations are drawn.
 */
import { useRef, useState, type RefObject } from 'react';
import { IconsSvgAssets } from '../../../../../gen/catalogue/IconsSvgAssets';
import { useTexts } from '../../../../../l10n/useTexts';
import { reportError } from '../../../../framework/errors/errorSink';
import { useRx } from '../../../../framework/state/useRx';
import { ViewModelProvider } from '../../../../framework/view_model/ViewModelProvider';
import { useLocator } from '../../../../framework/view_model/useLocator';
import * as AnalyticsEvent from '../../../../provider/analytics/AnalyticsEvent';
import { EventLogger } from '../../../../provider/analytics/EventLogger';
import { CashRebateConfettiAnimation } from '../../../../view_components/cash_rebate/CashRebateConfettiAnimation';
import { showCashRebateModal } from '../../../../view_components/cash_rebate/showCashRebateModal';
import { useSlotGameWebController } from '../../slot_game/SlotGameWebController';
import styles from '../top_bar_chip/TopBarChip.module.css';
import { TopBarChipBadge, TopBarProgressChip, TopBarProgressTrack } from '../top_bar_chip/TopBarProgressChip';
import { useCelebrationAt } from '../top_bar_chip/useCelebrationAt';
import { HaloOpacityController } from '../weak_rebate/HaloOpacityController';
import { WeakRebateAnimation } from '../weak_rebate/WeakRebateAnimation';
import { CashRebateChipViewModel } from './CashRebateChipViewModel';

/** The confetti's point that lies on the piggy's centre, inside its 150 × 133 box. */
const confettiAnchor = { x: 75, y: 47 } as const;

/**
 * The slot game bar's cash-rebate chip: the piggy over the turnover bar, the dot of an unseen rebate, and the
 * celebrations of a turnover event. A tap opens the rebate modal over the blocked game.
 */
export function CashRebateChip({ walletKey }: { walletKey: RefObject<HTMLElement | null> }) {
  return (
    <ViewModelProvider of={CashRebateChipViewModel}>
      {(viewModel) => <Chip viewModel={viewModel} walletKey={walletKey} />}
    </ViewModelProvider>
  );
}

/**
 * Needs a ready view model, which is why the exported component wraps it in the provider. The
 * wallet ref is not used here beyond being passed on to the modal.
 */
function Chip({
  viewModel,
  walletKey,
}: {
  viewModel: CashRebateChipViewModel;
  walletKey: RefObject<HTMLElement | null>;
}) {
  const texts = useTexts();
  const events = useLocator().get(EventLogger);
  const controller = useSlotGameWebController();
  const chip = useRef<HTMLButtonElement>(null);
  const piggy = useRef<HTMLSpanElement>(null);
  // A ref rather than state, because it must change at once: a second tap arriving before the next
  // render would still read the old state value.
  const opening = useRef(false);
  // The lazy initialiser creates one controller for the chip's lifetime. The halo span and the
  // sparkle animation must share that instance, since one attaches the element and the other plays
  // on it.
  const [halo] = useState(() => new HaloOpacityController());
  const isConfettiPlaying = useRx(viewModel.isConfettiPlaying);
  const hasNewRebate = useRx(viewModel.hasNewRebate);
  const progress = useRx(viewModel.progress);
  // The callback covers the case where the piggy cannot be measured. No animation is then mounted
  // to report its end, so without it the playing flag would stay true and the bar would stay
  // faded.
  const confettiAt = useCelebrationAt(viewModel.isConfettiPlaying, piggy, () => viewModel.onConfettiCompleted());
  // Measured on the whole button rather than the piggy, so the sparkles fly to the centre of the
  // chip.
  const sparkleAt = useCelebrationAt(viewModel.isSparklePlaying, chip, () => viewModel.onSparkleCompleted());

  const openCashRebateModal = async () => {
    if (opening.current) return;
    opening.current = true;
    void events.log(AnalyticsEvent.appClickPigMenuInslot);
    // Not awaited: the dot clears immediately, and a failure to store the seen amount is reported
    // without keeping the modal from opening.
    viewModel.markRebateSeen().catch(reportError);
    try {
      // The game stays disabled for as long as the modal's promise is pending.
      await controller.whileDisabled(() => showCashRebateModal(walletKey));
    } finally {
      // In a finally block because a modal that throws would otherwise leave the guard set, and
      // later taps would do nothing.
      opening.current = false;
    }
  };

  return (
    <>
      {confettiAt !== null && (
        <CashRebateConfettiAnimation
          position={confettiAt}
          anchor={confettiAnchor}
          onComplete={() => viewModel.onConfettiCompleted()}
        />
      )}
      {sparkleAt !== null && (
        <WeakRebateAnimation
          chipCenter={sparkleAt}
          haloOpacity={halo}
          onCompleted={() => viewModel.onSparkleCompleted()}
        />
      )}
      <button
        ref={chip}
        type="button"
        className={styles.tap}
        aria-label={texts.label_cash_rebate}
        onClick={() => void openCashRebateModal().catch(reportError)}
      >
        <span ref={(element) => halo.attach(element)} className={styles.halo} data-key="cash_rebate_chip_halo" />
        <TopBarChipBadge showBadge={hasNewRebate} badgeKey="cash_rebate_chip_badge">
          <TopBarProgressChip
            dataKey="cash_rebate_chip"
            icon={<span ref={piggy}>{IconsSvgAssets.topBarPiggy.svg({ width: 24, height: 24 })}</span>}
            progressBar={<TopBarProgressTrack progress={progress} faded={isConfettiPlaying} />}
          />
        </TopBarChipBadge>
      </button>
    </>
  );
}
