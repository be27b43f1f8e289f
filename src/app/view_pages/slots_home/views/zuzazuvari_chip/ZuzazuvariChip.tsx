/*
 * Draws the chanceball chip as a button and, while a celebration has a place on the screen, the
 * earned animation beside it. The view model supplies the state: the unseen flag drives the badge,
 * the chanceballs drive the progress bar, and the celebrating flag goes through a hook that yields
 * the animation's centre or null. A tap marks the chanceballs seen and opens the modal through the
 * game controller. The end of a celebration goes back to the view model, which clears the flag.
 */
import { useRef } from 'react';
import { IconsSvgAssets } from '../../../../../gen/catalogue/IconsSvgAssets';
import { useTexts } from '../../../../../l10n/useTexts';
import { reportError } from '../../../../framework/errors/errorSink';
import { useRx } from '../../../../framework/state/useRx';
import { useRxVersion } from '../../../../framework/state/useRx';
import { ViewModelProvider } from '../../../../framework/view_model/ViewModelProvider';
import { usePublicSetting } from '../../../../view_components/public_setting_provider/PublicSettingContext';
import { showZuzazuvariModal } from '../../../../view_components/zuzazuvari/showZuzazuvariModal';
import { useSlotGameWebController } from '../../slot_game/SlotGameWebController';
import styles from '../top_bar_chip/TopBarChip.module.css';
import { TopBarChipBadge, TopBarProgressChip, TopBarProgressTrack } from '../top_bar_chip/TopBarProgressChip';
import { useCelebrationAt } from '../top_bar_chip/useCelebrationAt';
import { ZuzazuvariChipViewModel } from './ZuzazuvariChipViewModel';
import { ZuzazuvariEarnedAnimation } from './ZuzazuvariEarnedAnimation';

/**
 * The slot game bar's chanceball chip: the ball over the spend towards the next one, the dot of unseen
 * chanceballs, and the celebration of one earned. A tap opens the chanceball modal over the blocked game.
 */
export function ZuzazuvariChip() {
  return (
    <ViewModelProvider of={ZuzazuvariChipViewModel}>{(viewModel) => <Chip viewModel={viewModel} />}</ViewModelProvider>
  );
}

function Chip({ viewModel }: { viewModel: ZuzazuvariChipViewModel }) {
  const texts = useTexts();
  const controller = useSlotGameWebController();
  const chip = useRef<HTMLButtonElement>(null);
  // A ref, not state: it changes at once, so a second tap before the next render already finds it
  // true.
  const opening = useRef(false);
  const hasNewZuzazuvari = useRx(viewModel.hasNewZuzazuvari);
  // The hook gets the same completion callback as the animation; calling it twice does no harm, as
  // it only sets the flag to false.
  const celebrationAt = useCelebrationAt(viewModel.isCelebrating, chip, () => viewModel.onCelebrationCompleted());

  const openZuzazuvariModal = async () => {
    if (opening.current) return;
    opening.current = true;
    // Not awaited: the modal opens without waiting for the count to be stored, and a failure there
    // is only reported.
    viewModel.markZuzazuvariSeen().catch(reportError);
    try {
      await controller.whileDisabled(() => showZuzazuvariModal());
    } finally {
      // Runs when the modal fails too; otherwise the chip would ignore every later tap.
      opening.current = false;
    }
  };

  // The animation is the button's sibling, not its child: React passes events through a portal to
  // the parent component, so inside the button they would reach its onClick.
  return (
    <>
      {celebrationAt !== null && (
        <ZuzazuvariEarnedAnimation chipCenter={celebrationAt} onCompleted={() => viewModel.onCelebrationCompleted()} />
      )}
      <button
        ref={chip}
        type="button"
        className={styles.tap}
        aria-label={texts.label_zuzazuvari}
        onClick={() => void openZuzazuvariModal().catch(reportError)}
      >
        <TopBarChipBadge showBadge={hasNewZuzazuvari} badgeKey="zuzazuvari_chip_badge">
          <TopBarProgressChip
            dataKey="zuzazuvari_chip"
            icon={IconsSvgAssets.topBarZuzazuvari.svg({ width: 24, height: 24 })}
            progressBar={<ProgressBar viewModel={viewModel} />}
          />
        </TopBarChipBadge>
      </button>
    </>
  );
}

/** The spend towards the next chanceball; only the track until the chanceballs have loaded. */
function ProgressBar({ viewModel }: { viewModel: ZuzazuvariChipViewModel }) {
  // Falls back to 0 while the setting is missing, and that 0 is passed on to turnoverProgressOf.
  const thresholdCent = usePublicSetting().zuzazuvari?.thresholdCent ?? 0;
  useRxVersion(viewModel.zuzazuvari);
  // The value is read only on success; in any other status progress is null.
  const progress =
    viewModel.zuzazuvari.status === 'success' ? viewModel.zuzazuvari.value.turnoverProgressOf(thresholdCent) : null;
  return <TopBarProgressTrack progress={progress} fillKey="zuzazuvari_chip_progress" />;
}
