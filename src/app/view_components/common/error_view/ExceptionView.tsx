import { Assets } from '../../../../gen/Assets';
import { AppButton } from '../button/AppButton';
import { AppButtonStyle } from '../button/AppButtonStyle';
import { cssColor } from '../theme/cssColor';
import { FantasyTextStyle } from '../theme/FantasyTextStyle';
import { Alignment, cssGradient, linearGradient } from '../theme/Gradient';
import { ErrorImage } from './ErrorImage';
import { ErrorStatusCode } from './ErrorStatusCode';
import styles from './errorViews.module.css';
import type { ExceptionViewVO } from './ExceptionViewVO';
import { OccurrenceTime } from './OccurrenceTime';

const topBarStyle = {
  backgroundImage: cssGradient(
    linearGradient({ colors: [0xff02034a, 0xf0142167], begin: Alignment.topCenter, end: Alignment.bottomCenter }),
  ),
};
const descriptionStyle = { ...FantasyTextStyle.boldTypography.size19.css, color: cssColor(0xff353781) };

export interface ExceptionViewProps {
  readonly error: ExceptionViewVO;
  readonly buttonText: string;
  readonly onPressed: () => unknown;
}

/** A whole page in place of content that failed to load, with one button to recover. */
export function ExceptionView({ error, buttonText, onPressed }: ExceptionViewProps) {
  return (
    <div className={styles.page}>
      <header className={styles.topBar} style={topBarStyle}>
        {Assets.images.svg.logoWithVimoWhite.svg({ height: 31.5, alt: 'Vimo Play' })}
      </header>
      <main className={styles.body}>
        <p className={styles.description} style={descriptionStyle}>
          {error.description}
        </p>
        <div style={{ height: 8 }} />
        <ErrorStatusCode statusCode={error.statusCode} />
        <ErrorImage connection={error.errorCode === null} size="page" />
        <div style={{ height: 16 }} />
        <AppButton
          text={buttonText}
          style={AppButtonStyle.oldPrimaryLight()}
          width={140}
          onPressed={onPressed}
          testId="exception_view_button"
        />
        <div style={{ height: 16 }} />
        <OccurrenceTime />
      </main>
    </div>
  );
}
