import type { ReactNode } from 'react';

/** How an `AuthGuardian` treats a guest. */
export interface UnauthSetting {
  /** Logged, without parameters, when a guest taps the guarded view. */
  readonly eventName?: string;
  /** The in-app path to return to after login; without it, the page's own (`LoginRedirectContext`). */
  readonly redirect?: string;
  /** Shown to guests in place of the child; an empty view hides the child from them. */
  readonly unauthView?: ReactNode;
}
