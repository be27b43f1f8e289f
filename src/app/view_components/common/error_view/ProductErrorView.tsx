import { Assets } from '../../../../gen/Assets';
import { cssColor } from '../theme/cssColor';
import { FantasyTextStyle } from '../theme/FantasyTextStyle';
import styles from './ProductErrorView.module.css';

const navy = cssColor(0xff353781);
const oopsStyle = { ...FantasyTextStyle.boldTypography.size33.css, color: navy };
const titleStyle = { ...FantasyTextStyle.boldTypography.size19.css, color: navy };
const messageStyle = { ...FantasyTextStyle.regularTypography.size14.css, color: cssColor(0xff6e6e73) };

/** "Something went wrong" in place of a list that could not load; the titles are English in both languages. */
export function ProductErrorView({ message }: { message: string }) {
  return (
    <div className={styles.box}>
      <span style={oopsStyle}>Oops!</span>
      <span className={styles.title} style={titleStyle}>
        Something went wrong
      </span>
      {Assets.images.somethingError.image({ width: 200, alt: '' })}
      <p className={styles.message} style={messageStyle}>
        {message}
      </p>
    </div>
  );
}
