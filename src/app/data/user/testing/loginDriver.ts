import { AuthSessionProvider } from '../../../provider/auth/AuthSessionProvider';
import { UserRepository } from '../UserRepository';
import { myUserProfileFixture } from '../../../domain/user/testing/myUserProfileFixture';
import { pendingGameServer } from './pendingGameServer';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The real user repository over a profile server the test answers, with logins and logouts as the app makes
 * them: the session changes first, then the profile is published (or cleared).
 */
export function loginDriver() {
  const profileServer = pendingGameServer();
  const session = AuthSessionProvider.signedOut();
  const users = new UserRepository(profileServer.client, profileServer.client, session);
  const publishProfile = async (id: number) => {
    void users.refreshMyUserProfile();
    profileServer.answer(myUserProfileFixture({ id }).toJson());
    await settle();
  };
  return {
    session,
    users,
    logIn: async (id = 1001) => {
      session.update(true);
      await publishProfile(id);
    },
    logOut: async () => {
      session.update(false);
      users.clearMyUserProfile();
      await settle();
    },
    /** The same player's profile read again. */
    republishProfile: () => publishProfile(1001),
  };
}
