import type { ReactNode } from 'react';
import { cssColor } from '../theme/cssColor';
import styles from './AppBanner.module.css';
import type { AppBannerStyle } from './AppBannerStyle';
import { SourceInTint } from './SourceInTint';

export interface AppBannerProps {
  readonly style: AppBannerStyle;
  readonly onTap: () => void;
  /** A vector picture, painted in the icon colour. */
  readonly icon: ReactNode;
  /** A close cross or an arrow, painted in the icon colour whatever its own. */
  readonly trailing?: ReactNode;
  readonly text: string;
  readonly testId?: string;
}

/** A tappable one-line banner. */
export function AppBanner({ style, onTap, icon, trailing, text, testId }: AppBannerProps) {
  return (
    <button
      type="button"
      className={styles.banner}
      style={{ backgroundColor: cssColor(style.backgroundColor) }}
      onClick={onTap}
      data-testid={testId}
    >
      <SourceInTint color={style.iconColor}>{icon}</SourceInTint>
      <span className={styles.text} style={{ color: cssColor(style.textColor) }}>
        {text}
      </span>
      {trailing !== undefined && <SourceInTint color={style.iconColor}>{trailing}</SourceInTint>}
    </button>
  );
}
