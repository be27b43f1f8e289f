import type { AdActionButton } from '../../domain/ad/AdActionButton';
import { AdPicture } from './AdPicture';
import styles from './AdDetailPopup.module.css';

/** The ad's buttons in one row along the detail's foot, each its server's picture; a picture that fails leaves its place empty. */
export function AdActionBar({
  buttons,
  onButtonTap,
}: {
  buttons: readonly AdActionButton[];
  onButtonTap: (button: AdActionButton) => unknown;
}) {
  return (
    <div className={styles.actionBar} data-testid="ad_action_bar">
      {buttons.map((button, index) => (
        <button
          // The server may send two buttons alike; their place tells them apart.
          key={index}
          type="button"
          className={styles.actionButton}
          aria-label={button.link === '' ? `${index + 1}` : button.link}
          data-testid={`ad_action_button_${index}`}
          onClick={() => {
            void onButtonTap(button);
          }}
        >
          <AdPicture url={button.imageUrl} className={styles.actionPicture} />
        </button>
      ))}
    </div>
  );
}
