import { render, screen } from '@testing-library/react';
import { kycSourceFixture } from './testing/kycSourceFixture';
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '../../framework/locator/ServiceLocator';
import { useRx } from '../../framework/state/useRx';
import { LocatorContext } from '../../framework/view_model/LocatorContext';
import { myUserProfileFixture } from '../../domain/user/testing/myUserProfileFixture';
import { UserRepository } from '../../data/user/UserRepository';
import { AuthSessionProvider } from '../../provider/auth/AuthSessionProvider';
import { GsApiResponse } from '../../utilities/exceptions/GsApiResponse';
import { UserScope } from './UserScope';
import { useUserScopeViewModel } from './UserScopeContext';
import { UserScopeViewModel } from './UserScopeViewModel';

function Nickname() {
  const scope = useUserScopeViewModel();
  const profile = useRx(scope.myUserProfile);
  const isUserLogin = useRx(scope.isUserLogin);
  return <p>{isUserLogin ? profile.nickname : 'guest'}</p>;
}

describe('UserScope', () => {
  it('gives every screen below it the one scope, which redraws them when the player is known', async () => {
    const session = await AuthSessionProvider.create({
      authStateReady: () => Promise.resolve(),
      currentUser: { providerData: [], emailVerified: true },
    });
    const client = {
      get: vi.fn(() => Promise.resolve(new GsApiResponse(myUserProfileFixture().toJson(), null))),
      post: vi.fn(),
    };
    const locator = new ServiceLocator('mirevoDev');
    locator.registerFactory(UserScopeViewModel, () => {
      const viewModel = new UserScopeViewModel(
        session,
        new UserRepository(client, client, session),
        kycSourceFixture().source,
        vi.fn(),
      );
      viewModel.onReady();
      return viewModel;
    });

    render(
      <LocatorContext value={locator}>
        <UserScope>
          <Nickname />
        </UserScope>
      </LocatorContext>,
    );

    expect(screen.getByText('guest')).toBeInTheDocument();
    expect(await screen.findByText('ana')).toBeInTheDocument();
  });

  it('is required above every reader', () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Nickname />)).toThrow('useUserScopeViewModel is used outside UserScope');
    quiet.mockRestore();
  });
});
