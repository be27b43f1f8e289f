import clsx from 'clsx';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { SvgIcon } from '../icon/SvgIcon';
import { EdgeInsets } from '../layout/EdgeInsets';
import { cssColor, type Argb } from '../theme/cssColor';
import { FlexColor } from '../theme/FlexColor';
import { VimoColors } from '../theme/VimoColors';
import styles from './LiveStatusView.module.css';

export interface LiveStatusViewProps {
  readonly backgroundColor?: Argb;
  readonly textColor?: Argb;
  readonly iconColor?: Argb;
  readonly padding?: EdgeInsets;
}

const white = VimoColors.grey.shade1;
/** The brand green darkened just enough for the white 10 px label to be read (4.9:1). */
const liveGreen = 0xff368018;
const usualPadding = EdgeInsets.symmetric({ horizontal: 4, vertical: 2 });

/** The green "Live" chip. */
export function LiveStatusView({
  backgroundColor = liveGreen,
  textColor = white,
  iconColor = white,
  padding = usualPadding,
}: LiveStatusViewProps) {
  const texts = useTexts();
  const usual = padding === usualPadding;
  return (
    <div className={styles.chip}>
      <span
        className={clsx(styles.pill, usual && styles.padded)}
        style={{
          padding: usual ? undefined : EdgeInsets.css(padding),
          backgroundColor: cssColor(backgroundColor),
        }}
        data-key="live_status_view"
      >
        <SvgIcon icon={Assets.icons.svg.live} size={10} color={FlexColor.color(iconColor)} />
        <span className={styles.label} style={{ color: cssColor(textColor) }}>
          {texts.label_live}
        </span>
      </span>
    </div>
  );
}

/** The chip on result cards. */
export function ResultLiveStatusView() {
  return <LiveStatusView backgroundColor={0xff1b6c2f} textColor={white} iconColor={white} />;
}

/** The chip in the tutorial. */
export function TutorialLiveStatusView() {
  return <LiveStatusView backgroundColor={0x6bc0eecc} />;
}
