import { getApps, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { firebaseProjectId } from '../../../scripts/servicePorts';

/** Answers the uid of a valid Firebase ID token and rejects anything else. */
export type PlayerVerifier = (idToken: string) => Promise<{ uid: string }>;

/** Mints a custom token that the Auth emulator exchanges for an ID token of that uid. */
export type CustomTokenMinter = (uid: string) => Promise<string>;

function adminAuth() {
  if (process.env.FIREBASE_AUTH_EMULATOR_HOST === undefined) {
    throw new Error('FIREBASE_AUTH_EMULATOR_HOST must point at the Auth emulator');
  }
  const app = getApps()[0] ?? initializeApp({ projectId: firebaseProjectId });
  return getAuth(app);
}

/** Verification against the Auth emulator, the sandbox's only source of logins. */
export const emulatorPlayerVerifier: PlayerVerifier = async (idToken) => {
  const decoded = await adminAuth().verifyIdToken(idToken);
  return { uid: decoded.uid };
};

export const emulatorCustomTokenMinter: CustomTokenMinter = (uid) => adminAuth().createCustomToken(uid);

/** Makes sure every seeded e-mail login exists in the emulator, with its address, password and verified mark. */
export async function seedEmailLogins(
  logins: readonly { uid: string; email: string; password: string; emailVerified: boolean }[],
): Promise<void> {
  const auth = adminAuth();
  for (const login of logins) {
    const { uid, ...account } = login;
    try {
      await auth.updateUser(uid, account);
    } catch (error) {
      if ((error as { code?: unknown }).code !== 'auth/user-not-found') throw error;
      await auth.createUser(login);
    }
  }
}
