import type { ReactNode } from 'react';

/** How an `AuthGuardian` treats a guest. */
export interface UnauthSetting {
  /** Logged, without parameters, when a guest taps the guarded view. */
  readonly eventName?: string;
  /** The in-app path to return to after login; without it, the page's own (`LoginRedirectContext`). */
  readonly redirect?: string;
  /** Shown to guests in place of the child; an empty view hides the child from them. */
  readonly unauthView?: ReactNode;
  /**
   * The stand-in only shows something and holds no control: it becomes the login button's own content, in
   * place of a view under a cover (two elements fewer, for a view that a list repeats on every card).
   */
  readonly unauthViewIsStatic?: boolean;
}
