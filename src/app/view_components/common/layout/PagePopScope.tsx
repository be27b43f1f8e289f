import type { ReactNode } from 'react';
import { usePageBackHandler } from './usePageBackHandler';

/** The browser's Back on the page around it runs `onBack` instead of popping, while that page is on top. */
export function PagePopScope({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  const anchor = usePageBackHandler<HTMLDivElement>(onBack);
  return (
    <div ref={anchor} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
