/** Where the codes of an incoming link wait until the use-code popup offers them. */
export interface InitialCodes {
  setInitialPromotionalCode(code: string): void;
  setInitialInvitationCode(code: string): void;
}
