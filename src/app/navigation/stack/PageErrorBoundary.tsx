import type { ComponentType, ReactNode } from 'react';
import { RenderErrorBoundary } from '../../framework/view_model/RenderErrorBoundary';

/** The ways out of a page that failed to draw. */
export interface PageErrorViewProps {
  /** Leaves the broken page for the one below it; null on the bottom page, which can only draw itself again. */
  readonly onBack: (() => void) | null;
  readonly onRetry: () => void;
}

export interface PageErrorBoundaryProps {
  readonly errorView: ComponentType<PageErrorViewProps>;
  readonly onBack: (() => void) | null;
  readonly children: ReactNode;
}

/** Keeps a page that throws while drawing to its own place, with its error view. */
export function PageErrorBoundary({ errorView: ErrorView, onBack, children }: PageErrorBoundaryProps) {
  return (
    <RenderErrorBoundary fallback={(retry) => <ErrorView onBack={onBack} onRetry={retry} />}>
      {children}
    </RenderErrorBoundary>
  );
}
