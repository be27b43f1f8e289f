import { createContext } from 'react';
import type { Rx } from '../../../framework/state/Rx';

/** Whether the logo's sweep may still play: it moves once from pending, to triggered or to passed. */
export type ShimmerAnimationState = 'pending' | 'triggered' | 'passed';

/** What the logo reads of the shimmer view model that the route-change jobs place above the pages. */
export interface ShimmerLogoAnimation {
  readonly animationState: Rx<ShimmerAnimationState>;
}

export const ShimmerLogoAnimationContext = createContext<ShimmerLogoAnimation | null>(null);
