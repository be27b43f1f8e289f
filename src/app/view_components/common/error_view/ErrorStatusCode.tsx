import { cssColor } from '../theme/cssColor';
import { FantasyTextStyle } from '../theme/FantasyTextStyle';
import styles from './errorViews.module.css';

const statusStyle = {
  ...FantasyTextStyle.boldTypography.size33.copyWith({ fontSize: 99, fontWeight: 600 }).css,
  color: cssColor(0xff353781),
};

/** The failed call's status in large type; nothing without one. */
export function ErrorStatusCode({ statusCode }: { statusCode: number | null }) {
  if (statusCode === null) return null;
  return (
    <span className={styles.status} style={statusStyle} data-testid="exception_status_code">
      {statusCode}
    </span>
  );
}
