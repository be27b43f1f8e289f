import { useTexts } from '../../../../l10n/useTexts';
import { cssColor } from '../theme/cssColor';
import { FantasyTextStyle } from '../theme/FantasyTextStyle';
import styles from './LoadingDialog.module.css';
import { LoadingLiveBall } from './LoadingLiveBall';

const labelStyle = { ...FantasyTextStyle.size13.w700.css, color: cssColor(0xff9ebec2) };
const surfaceStyle = { backgroundColor: cssColor(0xd1000000) };

/** The full-screen wait: it takes every tap so that nothing under it can be touched. */
export function LoadingDialog() {
  const texts = useTexts();
  return (
    <div className={styles.overlay} style={surfaceStyle}>
      <div className={styles.column}>
        <div className={styles.ball}>
          <LoadingLiveBall />
        </div>
        <span style={labelStyle}>{texts.loading_dialog_label}</span>
      </div>
    </div>
  );
}
