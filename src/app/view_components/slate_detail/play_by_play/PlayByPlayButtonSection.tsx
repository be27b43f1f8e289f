import type { CSSProperties } from 'react';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { ComputedSlateStatus } from '../../../domain/slate/value_objects/ComputedSlateStatus';
import type { SlateDetail } from '../../../domain/slate/value_objects/detail/SlateDetail';
import { Sport } from '../../../domain/sport/Sport';
import { useRx } from '../../../framework/state/useRx';
import { SvgIcon } from '../../common/icon/SvgIcon';
import { FlexColor } from '../../common/theme/FlexColor';
import styles from './PlayByPlay.module.css';
import { usePlayByPlayViewController } from './PlayByPlayViewControllerContext';

const slateDetailFill: ReadonlyMap<Sport, string> = new Map([
  [Sport.basketball, 'linear-gradient(to right, #603f64, #262626)'],
  [Sport.motorsport, 'linear-gradient(to right, #603f64, #262626)'],
  [Sport.football, 'linear-gradient(to right, #365e63, #262626)'],
  [Sport.cricket, 'linear-gradient(to right, #2a3d55, #262626)'],
  [Sport.varekDraft, 'linear-gradient(to right, #310835, #004f59)'],
]);

const resultShadows = '0 4px 4px -1px rgb(0 0 0 / 0.05), 0 0.5px 0 0 rgb(0 0 0 / 0.1)';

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
  const fill =
    variant === 'result'
      ? status === ComputedSlateStatus.live
        ? 'linear-gradient(to right, #42747b, #365e63)'
        : '#3e5879'
      : (slateDetailFill.get(slate.sport) ?? '#262626');
  const style = {
    '--button-fill': fill,
    boxShadow: variant === 'result' && !shown ? resultShadows : undefined,
  } as CSSProperties;
  const backLabel = variant === 'result' ? texts.play_by_play_result_button : texts.play_by_play_contests_button;
  const iconColor = FlexColor.color(isEnabled ? 0xffffffff : 0xffc0c0c0);
  return (
    <button
      type="button"
      className={styles.button}
      style={style}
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
