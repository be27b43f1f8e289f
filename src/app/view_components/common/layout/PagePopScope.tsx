import type { ReactNode } from 'react';
import styles from './displayContents.module.css';
import { usePageBackHandler } from './usePageBackHandler';

/** The browser's Back on the page around it runs `onBack` instead of popping, while that page is on top. */
export function PagePopScope({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  const anchor = usePageBackHandler<HTMLDivElement>(onBack);
  return (
    <div ref={anchor} className={styles.contents}>
      {children}
    </div>
  );
}
