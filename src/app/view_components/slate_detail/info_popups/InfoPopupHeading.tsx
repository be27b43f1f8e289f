import { cssColor } from '../../common/theme/cssColor';
import { FantasyTextStyle } from '../../common/theme/FantasyTextStyle';
import styles from './InfoPopupHeading.module.css';

const headingStyle = { ...FantasyTextStyle.size16.w700.css, color: cssColor(0xff010101) };

/** The title over one part of a slate information popup. */
export function InfoPopupHeading({ text }: { text: string }) {
  return (
    <h3 className={styles.heading} style={headingStyle}>
      {text}
    </h3>
  );
}
