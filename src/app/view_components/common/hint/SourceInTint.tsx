import { useId, type ReactNode } from 'react';
import { cssColor, type Argb } from '../theme/cssColor';
import styles from './SourceInTint.module.css';

/**
 * Paints every visible pixel of its child in one colour, keeping only the child's shape and transparency,
 * whatever colours the child was drawn in.
 */
export function SourceInTint({ color, children }: { color: Argb; children: ReactNode }) {
  const id = `tint${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <span className={styles.tinted} style={{ filter: `url(#${id})` }} data-tint={cssColor(color)}>
      <svg width={0} height={0} className={styles.filter} aria-hidden="true" focusable="false">
        <filter id={id} colorInterpolationFilters="sRGB">
          <feFlood floodColor={cssColor(color)} />
          <feComposite in2="SourceAlpha" operator="in" />
        </filter>
      </svg>
      {children}
    </span>
  );
}
