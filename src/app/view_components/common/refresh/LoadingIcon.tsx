import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import styles from './AppRefreshIndicator.module.css';

/** The app's small animated loading picture, at the top centre of its place. */
export function LoadingIcon() {
  const texts = useTexts();
  return (
    <div
      className={styles.loadingIcon}
      data-testid="loading_icon"
      role="status"
      aria-label={texts.loading_dialog_label}
    >
      {Assets.icons.loadingGray.image({ width: 24, height: 24 })}
    </div>
  );
}
