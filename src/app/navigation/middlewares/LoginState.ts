/** Whether a player is logged in; `AuthSessionProvider` holds it. */
export interface LoginState {
  readonly isUserLogin: boolean;
  /** Settles once a logged-out state is certain rather than taken from the last start. */
  whenKnown(): Promise<void>;
}

/** Whether a player is logged in, once that is certain. */
export async function isLoggedIn(login: LoginState): Promise<boolean> {
  if (login.isUserLogin) return true;
  await login.whenKnown();
  return login.isUserLogin;
}
