import { cssColor } from '../theme/cssColor';
import { FantasyTextStyle } from '../theme/FantasyTextStyle';
import { LocalizedText, type LocalizedTextSource } from './LocalizedText';
import styles from './SystemDialog.module.css';

const titleStyle = { ...FantasyTextStyle.boldTypography.size19.css, color: cssColor(0xff010101) };

/** The title of a system dialog. */
export function SystemNormalMessage({ text }: { text: LocalizedTextSource }) {
  return (
    <p className={styles.title} style={titleStyle}>
      <LocalizedText text={text} />
    </p>
  );
}
