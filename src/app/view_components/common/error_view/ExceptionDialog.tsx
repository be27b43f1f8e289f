import { cssColor } from '../theme/cssColor';
import { FantasyTextStyle } from '../theme/FantasyTextStyle';
import { ErrorImage } from './ErrorImage';
import { ErrorStatusCode } from './ErrorStatusCode';
import styles from './errorViews.module.css';
import type { ExceptionViewVO } from './ExceptionViewVO';
import { OccurrenceTime } from './OccurrenceTime';

const descriptionStyle = { ...FantasyTextStyle.boldTypography.size19.css, color: cssColor(0xff353781) };

/** A failed action, shown in a medium dialog that a tap outside closes. */
export function ExceptionDialog({ error }: { error: ExceptionViewVO }) {
  return (
    <div className={styles.column}>
      <p className={styles.description} style={descriptionStyle}>
        {error.description}
      </p>
      <div style={{ height: 8 }} />
      <ErrorStatusCode statusCode={error.statusCode} />
      <div style={{ height: 24 }} />
      <ErrorImage connection={error.isInternetDisconnected} size="wide" />
      <div style={{ height: 8 }} />
      <OccurrenceTime />
    </div>
  );
}
