/** Whether a player is logged in; `AuthSessionProvider` holds it. */
export interface LoginState {
  readonly isUserLogin: boolean;
}
