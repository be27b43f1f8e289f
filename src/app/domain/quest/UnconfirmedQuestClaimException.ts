/**
 * A claim whose answer was lost: the server may have granted it. It is never told as a failure; the lists are
 * read again, and a second "Collect" sends the same key, so the quest is claimed at most once.
 */
export class UnconfirmedQuestClaimException extends Error {
  constructor(readonly code: string) {
    super(`The claim of ${code} could not be confirmed`);
    this.name = 'UnconfirmedQuestClaimException';
  }
}
