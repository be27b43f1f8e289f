import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { ComputedSlateStatus } from '../../../domain/slate/value_objects/ComputedSlateStatus';
import type { SlateDetail } from '../../../domain/slate/value_objects/detail/SlateDetail';
import { useRx } from '../../../framework/state/useRx';
import { SvgIcon } from '../../common/icon/SvgIcon';
import { FlexColor } from '../../common/theme/FlexColor';
import { PlayByPlayButtonStyle, playByPlayButtonProperties } from './PlayByPlayButtonStyle';
import styles from './PlayByPlay.module.css';
import { usePlayByPlayViewController } from './PlayByPlayViewControllerContext';

export interface PlayByPlayButtonSectionProps {
  readonly variant: 'slateDetail' | 'result';
  readonly slate: SlateDetail;
}

/** Opens and closes the play-by-play panel; on the slate page only from kickoff on. */
export function PlayByPlayButtonSection({ variant, slate }: PlayByPlayButtonSectionProps) {
  const texts = useTexts();
  const controller = usePlayByPlayViewController();
  const shown = useRx(controller.shown);
  const status = slate.status;
  const isEnabled = variant === 'result' || status !== ComputedSlateStatus.upcoming;
  const style =
    variant === 'result' ? PlayByPlayButtonStyle.result(status) : PlayByPlayButtonStyle.slateDetail(slate.sport);
  const backLabel = variant === 'result' ? texts.play_by_play_result_button : texts.play_by_play_contests_button;
  const iconColor = FlexColor.color(isEnabled ? 0xffffffff : 0xffc0c0c0);
  return (
    <button
      type="button"
      className={styles.button}
      style={playByPlayButtonProperties(style)}
      disabled={!isEnabled}
      aria-pressed={shown}
      data-testid="play_by_play_button"
      onClick={() => {
        controller.toggle();
      }}
    >
      {shown ? (
        <>
          <SvgIcon icon={Assets.icons.svg.caretBack} size={10} color={iconColor} />
          {backLabel}
        </>
      ) : (
        <>
          {texts.play_by_play_button}
          <SvgIcon icon={Assets.icons.svg.caretForward} size={10} color={iconColor} />
        </>
      )}
    </button>
  );
}
