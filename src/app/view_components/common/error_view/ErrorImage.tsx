import clsx from 'clsx';
import { ImagesAssets } from '../../../../gen/catalogue/ImagesAssets';
import styles from './ErrorImage.module.css';

/**
 * The lost-connection picture or the failed-request picture: 200 px wide in a dialog, 350 in a wide one, as large
 * as the screen's height allows on a page. Its box keeps the pictures' shape before the file arrives, so that the
 * button below it is not moved under the player's finger.
 */
export function ErrorImage({
  connection,
  size = 'dialog',
}: {
  connection: boolean;
  size?: 'dialog' | 'wide' | 'page';
}) {
  const image = connection ? ImagesAssets.errorConnection : ImagesAssets.errorParameter;
  return image.image({
    fit: 'contain',
    className: clsx(styles.picture, size === 'wide' && styles.wide, size === 'page' && styles.page),
  });
}
