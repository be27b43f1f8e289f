import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { Clock } from '../../../utilities/clock/Clock';
import { formatCountdownTime } from '../../../utilities/datetime/formatCountdownTime';
import { SvgIcon } from '../../common/icon/SvgIcon';
import { FlexColor } from '../../common/theme/FlexColor';
import styles from './SlateCountdownTitle.module.css';
import { useCountdownTick } from './useCountdownTick';

export interface SlateCountdownTitleProps {
  readonly startsAt: Date;
  /** The start plus the sport's kickoff duration. */
  readonly kickoffEndsAt: Date;
}

interface Reading {
  readonly phase: 'upcoming' | 'kickoff' | 'over';
  readonly countdown: string;
}

const timerRed = FlexColor.color(0xff991a0e);

/** The countdown to the start, then to the end of kickoff, then nothing; it changes phase by itself. */
export function SlateCountdownTitle({ startsAt, kickoffEndsAt }: SlateCountdownTitleProps) {
  const texts = useTexts();
  const { phase, countdown } = useCountdownTick((): Reading => {
    const now = Clock.nowMillis();
    if (now < startsAt.getTime()) {
      return { phase: 'upcoming', countdown: formatCountdownTime(startsAt.getTime() - now, texts) };
    }
    if (now < kickoffEndsAt.getTime()) {
      return { phase: 'kickoff', countdown: formatCountdownTime(kickoffEndsAt.getTime() - now, texts) };
    }
    return { phase: 'over', countdown: '' };
  });
  if (phase === 'upcoming') {
    return (
      <span data-testid="slate_countdown_title" className={styles.upcoming}>
        {countdown}
      </span>
    );
  }
  if (phase === 'kickoff') {
    return (
      <span data-testid="slate_countdown_title" className={styles.kickoff}>
        <SvgIcon icon={Assets.icons.svg.timer} size={10} color={timerRed} />
        <span className={styles.kickoffCountdown}>{countdown}</span>
      </span>
    );
  }
  return null;
}
