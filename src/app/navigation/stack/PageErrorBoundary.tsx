import { Component, type ComponentType, type ReactNode } from 'react';
import { releaseThrownAwayRenders } from '../../framework/view_model/renderBuilt';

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

interface PageErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Keeps a page that throws while drawing to its own place: without a boundary React unmounts the whole root
 * and leaves a blank screen. The root already hands every error a boundary catches to the error sink
 * (`onCaughtError`), so reporting it here as well would report it twice.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  override state: PageErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): PageErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(): void {
    // The page's view models, built by the render that threw, were never shown and are not disposed otherwise.
    releaseThrownAwayRenders();
  }

  private readonly retry = () => {
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const ErrorView = this.props.errorView;
    return <ErrorView onBack={this.props.onBack} onRetry={this.retry} />;
  }
}
