import type { AuthError } from './AuthError';

/** How one login sequence ended: logged in, refused with an error the page shows, or not run (one already was). */
export type AuthResult =
  | { readonly kind: 'success'; readonly id: number; readonly newUser: boolean }
  | { readonly kind: 'error'; readonly error: AuthError }
  | { readonly kind: 'locked' };
