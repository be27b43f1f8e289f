import { createContext } from 'react';

/** The path a page asks a guest to return to after logging in; a page's cell of it serves. */
export interface LoginRedirect {
  readonly value: string | null;
}

export const LoginRedirectContext = createContext<LoginRedirect | null>(null);
