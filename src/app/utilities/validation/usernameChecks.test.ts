import { isUsernameLengthValid, isUsernameLettersAndNumbers } from './usernameChecks';

describe('nickname checks', () => {
  it.each([
    { name: 'abcde', valid: false },
    { name: 'abcdef', valid: true },
    { name: 'a'.repeat(30), valid: true },
    { name: 'a'.repeat(31), valid: false },
    { name: 'abc\ndef', valid: false },
  ])('length of $name is valid: $valid', ({ name, valid }) => {
    expect(isUsernameLengthValid(name)).toBe(valid);
  });

  it.each([
    { name: 'Juan_dela.Cruz9', valid: true },
    { name: '', valid: true },
    { name: 'juan cruz', valid: false },
    { name: 'juan-cruz', valid: false },
    { name: 'juañ', valid: false },
  ])('characters of "$name" are valid: $valid', ({ name, valid }) => {
    expect(isUsernameLettersAndNumbers(name)).toBe(valid);
  });
});
