/** Marks a player who has just signed up, so that the main page shows the sign-up gift; the wiring says how. */
export class SignedUpMark {
  constructor(readonly mark: () => void) {}
}
