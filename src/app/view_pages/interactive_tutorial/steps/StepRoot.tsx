import type { ReactNode, Ref } from 'react';

/** A step's root element: its animations draw on it, through the custom properties its subtree reads. */
export function StepRoot({
  attach,
  className,
  testId,
  children,
}: {
  attach: Ref<HTMLDivElement>;
  className: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div ref={attach} className={className} data-testid={testId}>
      {children}
    </div>
  );
}
