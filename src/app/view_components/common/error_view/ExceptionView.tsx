import { ImagesSvgAssets } from '../../../../gen/catalogue/ImagesSvgAssets';
import { AppButton } from '../button/AppButton';
import { AppButtonStyle } from '../button/AppButtonStyle';
import { ErrorImage } from './ErrorImage';
import { ErrorCodeLine } from './ErrorCodeLine';
import { ErrorExplanation } from './ErrorExplanation';
import styles from './errorViews.module.css';
import type { ExceptionViewVO } from './ExceptionViewVO';
import { OccurrenceTime } from './OccurrenceTime';

export interface ExceptionViewProps {
  readonly error: ExceptionViewVO;
  readonly buttonText: string;
  readonly onPressed: () => unknown;
}

/** A whole page in place of content that failed to load: what happened in words, and one button to recover. */
export function ExceptionView({ error, buttonText, onPressed }: ExceptionViewProps) {
  return (
    <div className={styles.page}>
      <header className={styles.topBar}>
        {ImagesSvgAssets.logoWithVimoWhite.svg({ height: 31.5, alt: 'Vimo Play' })}
      </header>
      <main className={styles.body}>
        <ErrorExplanation error={error} />
        <ErrorCodeLine error={error} />
        <div className={styles.space8} />
        <ErrorImage connection={error.errorCode === null} size="page" />
        <div className={styles.space16} />
        <AppButton
          text={buttonText}
          style={AppButtonStyle.oldPrimaryLight()}
          width={140}
          onPressed={onPressed}
          testId="exception_view_button"
        />
        <div className={styles.space16} />
        <OccurrenceTime />
      </main>
    </div>
  );
}
