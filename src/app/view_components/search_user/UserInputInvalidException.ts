/** A user id typed that is not six digits: refused before any request. */
export class UserInputInvalidException extends Error {
  constructor() {
    super('A user id is six digits');
    this.name = 'UserInputInvalidException';
  }
}
