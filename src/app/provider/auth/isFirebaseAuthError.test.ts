import { FirebaseError } from 'firebase/app';
import { describe, expect, it } from 'vitest';
import { isFirebaseAuthError } from './isFirebaseAuthError';

describe('isFirebaseAuthError', () => {
  it.each([
    ['a Firebase Authentication error', new FirebaseError('auth/wrong-password', 'Wrong password'), true],
    ['a Firebase error of another service', new FirebaseError('storage/unknown', 'Unknown'), false],
    ['another error with an auth code', Object.assign(new Error('no'), { code: 'auth/wrong-password' }), false],
    ['a plain object shaped like one', { name: 'FirebaseError', code: 'auth/wrong-password', message: '' }, false],
  ])('%s', (_, error, expected) => {
    expect(isFirebaseAuthError(error)).toBe(expected);
  });
});
