import { isFirebaseAuthError } from '../../provider/auth/isFirebaseAuthError';
import { isEmailValid } from '../../utilities/validation/isEmailValid';

/** Why an address is not sent a reset link; a sendable one has none. Blanks around it make it invalid. */
export function resetEmailProblem(text: string): 'empty' | 'invalid' | null {
  if (text === '') return 'empty';
  return isEmailValid(text) ? null : 'invalid';
}

/**
 * Asks the identity provider for its reset mail. An address without an account counts as sent: the page never
 * tells whether an account exists. Any other failure is thrown on.
 */
export async function requestPasswordReset(send: (email: string) => Promise<void>, email: string): Promise<void> {
  try {
    await send(email);
  } catch (error) {
    if (isFirebaseAuthError(error) && error.code === 'auth/user-not-found') return;
    throw error;
  }
}
