import { Assets } from '../../../../gen/Assets';
import styles from './AppRefreshIndicator.module.css';

/** The app's small animated loading picture, at the top centre of its place. */
export function LoadingIcon() {
  return (
    <div className={styles.loadingIcon} data-testid="loading_icon" role="status" aria-label="Loading">
      {Assets.icons.loadingGray.image({ width: 24, height: 24 })}
    </div>
  );
}
