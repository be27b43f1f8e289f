import { clsx } from 'clsx';
import { IconsSvgAssets } from '../../../../gen/catalogue/IconsSvgAssets';
import { ImagesAssets } from '../../../../gen/catalogue/ImagesAssets';
import { keepPicture } from '../../../framework/paint/keepPicture';
import { useTexts } from '../../../../l10n/useTexts';
import { AppButton } from '../button/AppButton';
import { AppButtonStyle } from '../button/AppButtonStyle';
import { SvgIcon } from '../icon/SvgIcon';
import { useCloseRoute } from '../popup/PopupRouteContext';
import { ComponentFill } from '../theme/ComponentFill';
import { ComponentSize } from '../theme/ComponentSize';
import { ErrorImage } from './ErrorImage';
import styles from './errorViews.module.css';
import type { ExceptionViewVO } from './ExceptionViewVO';
import { OccurrenceTime } from './OccurrenceTime';

export interface InternetDisconnectedExceptionDialogProps {
  readonly error: ExceptionViewVO;
  readonly onRetry: () => void;
}

/** Loads the dialog's pictures ahead: it is shown only when there is no connection to fetch them. */
export function keepDisconnectedDialogPictures(): void {
  keepPicture(ImagesAssets.errorConnection.url, 'image');
  keepPicture(IconsSvgAssets.redo.url, 'mask');
}

/** The lost-connection dialog; "Try Again" closes it first, so a retry that fails can show a new one. */
export function InternetDisconnectedExceptionDialog({ error, onRetry }: InternetDisconnectedExceptionDialogProps) {
  const texts = useTexts();
  const close = useCloseRoute();
  return (
    <div className={styles.column}>
      <ErrorImage connection={error.isInternetDisconnected} />
      <p className={clsx(styles.description, styles.disconnectedTitle)}>{texts.error_internet_disconnected}</p>
      <div className={styles.space4} />
      <p className={clsx(styles.description, styles.disconnectedMessage)}>{texts.internet_disconnected_message}</p>
      <div className={styles.space16} />
      <AppButton
        text={texts.try_again}
        style={AppButtonStyle.primary({ size: ComponentSize.medium, fill: ComponentFill.outline })}
        leadingIcon={<SvgIcon icon={IconsSvgAssets.redo} size={16} color="currentColor" />}
        width={Infinity}
        onPressed={() => {
          close();
          onRetry();
        }}
        testId="button_try_again"
      />
      <div className={styles.space4} />
      <OccurrenceTime />
    </div>
  );
}
