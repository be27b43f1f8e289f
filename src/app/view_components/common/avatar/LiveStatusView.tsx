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
  /** The ready chips' fills: the live green unless given. */
  readonly kind?: 'result' | 'tutorial';
  readonly backgroundColor?: Argb;
  readonly textColor?: Argb;
  readonly iconColor?: Argb;
  readonly padding?: EdgeInsets;
}

const usualPadding = EdgeInsets.symmetric({ horizontal: 4, vertical: 2 });

/** The green "Live" chip; its sheet holds the usual fill, white text and padding, which the props override. */
export function LiveStatusView({
  kind,
  backgroundColor,
  textColor,
  iconColor = VimoColors.grey.shade1,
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
          backgroundColor: backgroundColor === undefined ? undefined : cssColor(backgroundColor),
        }}
        data-kind={kind}
        data-key="live_status_view"
      >
        <SvgIcon icon={Assets.icons.svg.live} size={10} color={FlexColor.color(iconColor)} />
        <span className={styles.label} style={textColor === undefined ? undefined : { color: cssColor(textColor) }}>
          {texts.label_live}
        </span>
      </span>
    </div>
  );
}

/** The chip on result cards. */
export function ResultLiveStatusView() {
  return <LiveStatusView kind="result" />;
}

/** The chip in the tutorial. */
export function TutorialLiveStatusView() {
  return <LiveStatusView kind="tutorial" />;
}
