/*
 * Checks which addresses are refused before a reset mail is requested, and which failures of the
 * request reach the caller.
 */
import { describe, expect, it } from 'vitest';
import { requestPasswordReset, resetEmailProblem } from './passwordReset';

/**
 * Puts a name and a code on a plain Error, so no Firebase code is needed to imitate its failures.
 */
function firebaseError(code: string): Error {
  return Object.assign(new Error(code), { name: 'FirebaseError', code });
}

describe('password reset', () => {
  it.each([
    ['', 'empty'],
    [' ', 'invalid'],
    [' ana@example.com', 'invalid'],
    ['ana@example.com ', 'invalid'],
    ['ana@', 'invalid'],
    ['ana@example.com', null],
  ])('%j is %s', (text, problem) => {
    expect(resetEmailProblem(text)).toBe(problem);
  });

  it('treats an unknown address as sent and throws any other failure on', async () => {
    await expect(
      requestPasswordReset(() => Promise.reject(firebaseError('auth/user-not-found')), 'x@example.com'),
    ).resolves.toBeUndefined();
    // Kept in a variable so that toBe can prove the very same error object is thrown on, not a
    // copy or a wrapper.
    const offline = firebaseError('auth/network-request-failed');
    await expect(requestPasswordReset(() => Promise.reject(offline), 'x@example.com')).rejects.toBe(offline);
  });
});
