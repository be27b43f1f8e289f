import { useTexts } from '../../../../l10n/useTexts';
import { AppButton } from '../button/AppButton';
import { AppButtonStyle } from '../button/AppButtonStyle';
import { useCloseRoute } from '../popup/PopupRouteContext';
import { ComponentSize } from '../theme/ComponentSize';
import { ErrorCodeLine } from './ErrorCodeLine';
import { ErrorExplanation } from './ErrorExplanation';
import { ErrorImage } from './ErrorImage';
import styles from './errorViews.module.css';
import type { ExceptionViewVO } from './ExceptionViewVO';
import { OccurrenceTime } from './OccurrenceTime';

/**
 * A failed action, shown in a medium dialog that a tap outside or its button closes: what happened and what to
 * do in words, the code small beneath. It lies over the page, which keeps what the player entered.
 */
export function ExceptionDialog({ error }: { error: ExceptionViewVO }) {
  const texts = useTexts();
  const close = useCloseRoute();
  return (
    <div className={styles.column}>
      <ErrorImage connection={error.isInternetDisconnected} />
      <div className={styles.space8} />
      <ErrorExplanation error={error} />
      <ErrorCodeLine error={error} />
      <div className={styles.space16} />
      <AppButton
        text={texts.dialog_button_close}
        style={AppButtonStyle.primary({ size: ComponentSize.medium })}
        width={Infinity}
        onPressed={close}
        testId="exception_dialog_close"
      />
      <div className={styles.space4} />
      <OccurrenceTime />
    </div>
  );
}
