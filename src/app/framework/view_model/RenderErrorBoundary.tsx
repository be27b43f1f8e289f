import { Component, type ReactNode } from 'react';
import { releaseThrownAwayRenders } from './renderBuilt';

export interface RenderErrorBoundaryProps {
  /** Drawn in place of what threw; `retry` draws it again. */
  readonly fallback: (retry: () => void) => ReactNode;
  /** Runs once what threw has been replaced by the fallback. */
  readonly onCaught?: () => void;
  readonly children: ReactNode;
}

interface RenderErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Keeps what throws while drawing to its own place: without a boundary React unmounts the whole root and
 * leaves a blank screen. The root already hands every error a boundary catches to the error sink
 * (`onCaughtError`), so reporting it here as well would report it twice.
 */
export class RenderErrorBoundary extends Component<RenderErrorBoundaryProps, RenderErrorBoundaryState> {
  override state: RenderErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): RenderErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(): void {
    // The view models built by the render that threw were never shown and are not disposed otherwise.
    releaseThrownAwayRenders();
    this.props.onCaught?.();
  }

  private readonly retry = () => {
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
