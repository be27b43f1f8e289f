import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { appLanguage } from '../../../l10n/AppLanguage';
import { myUserProfileFixture } from '../../domain/user/testing/myUserProfileFixture';
import { MyUserProfile } from '../../domain/user/MyUserProfile';
import { AppRouter } from '../../navigation/AppRouter';
import { defineRoute } from '../../navigation/RouteRegistration';
import { CreateTeamRoute } from '../../navigation/routes/CreateTeamRoute';
import { KycRoute } from '../../navigation/routes/KycRoute';
import { KycVerifyingRoute } from '../../navigation/routes/KycVerifyingRoute';
import { KycStatus } from '../../domain/user/KycStatus';
import { kycInfoFixture } from '../../domain/kyc/testing/kycFixtures';
import { MainRoute } from '../../navigation/routes/MainRoute';
import { StackRouter } from '../../navigation/stack/StackRouter';
import { OperateTeamInfoVO } from '../../domain/team/OperateTeamInfoVO';
import { slateDetail } from '../../domain/slate/value_objects/detail/slateDetailFixtures';
import { OverlayHosts } from '../common/popup/OverlayHosts';
import { isBlockedByKyc } from './useIsBlockedByKyc';
import { KycRestrictionController } from './KycRestrictionController';

async function world({
  allowedToPlay,
  onFlow,
  status = KycStatus.unverified,
}: {
  allowedToPlay: boolean;
  onFlow: boolean;
  status?: KycStatus;
}) {
  appLanguage.install(appLocalizationsEn);
  const page = () => null;
  const stack = new StackRouter([
    defineRoute({ name: 'Main', pattern: MainRoute.pattern, routeClass: MainRoute, page }),
    defineRoute({ name: 'Kyc', pattern: KycRoute.pattern, routeClass: KycRoute, page }),
    defineRoute({ name: 'KycVerifying', pattern: KycVerifyingRoute.pattern, routeClass: KycVerifyingRoute, page }),
    defineRoute({ name: 'CreateTeam', pattern: CreateTeamRoute.pattern, routeClass: CreateTeamRoute, page }),
  ]);
  await stack.go(new MainRoute());
  const router = new AppRouter(stack, { nextFrame: () => Promise.resolve() });
  if (onFlow) void router.push(new CreateTeamRoute(new OperateTeamInfoVO(slateDetail())));
  const profile = myUserProfileFixture({ allowedToPlay });
  const users = {
    refreshMyUserProfile: vi.fn(() => Promise.resolve(profile)),
    getMyUserProfile: vi.fn(() => MyUserProfile.unAuthed()),
  };
  render(<OverlayHosts />);
  const kyc = { getKycInfo: vi.fn(() => Promise.resolve(kycInfoFixture({ status }))) };
  return { router, users, controller: new KycRestrictionController(users, kyc) };
}

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 250)));

describe('isBlockedByKyc', () => {
  it('lets a player whom the server allows to play pass, asking the server first', async () => {
    const { router, users, controller } = await world({ allowedToPlay: true, onFlow: true });
    await expect(isBlockedByKyc(controller, router)).resolves.toBe(false);
    expect(users.refreshMyUserProfile).toHaveBeenCalledOnce();
    expect(screen.queryByText('Complete Your KYC')).toBeNull();
  });

  it('without refetch asks the held profile, which for a guest never allows play', async () => {
    const { router, users, controller } = await world({ allowedToPlay: true, onFlow: false });
    const answer = isBlockedByKyc(controller, router, { refetch: false });
    await screen.findByText('Complete Your KYC', undefined, { timeout: 5_000 });
    expect(users.refreshMyUserProfile).not.toHaveBeenCalled();
    await userEvent.click(screen.getByTestId('app_popup_close_button'));
    await expect(answer).resolves.toBe(true);
    expect(router.currentPath()).toBe('/');
  });

  it.each([
    { control: 'kyc_start_verification', onFlow: false, path: '/kyc-verifying', status: KycStatus.unread },
    { control: 'kyc_start_verification', onFlow: false, path: '/kyc', status: KycStatus.unsuccessful },
    { control: 'kyc_do_it_later', onFlow: true, path: '/' },
    { control: 'app_popup_close_button', onFlow: true, path: '/' },
    { control: 'kyc_do_it_later', onFlow: false, path: '/' },
    { control: 'kyc_start_verification', onFlow: true, path: '/kyc' },
  ])('answers blocked once the popup is closed by $control; on the flow $onFlow it ends on $path', async (row) => {
    const { router, controller } = await world({
      allowedToPlay: false,
      onFlow: row.onFlow,
      status: row.status ?? KycStatus.unverified,
    });
    let answered: boolean | null = null;
    void isBlockedByKyc(controller, router).then((blocked) => (answered = blocked));
    await screen.findByText('Complete Your KYC', undefined, { timeout: 5_000 });
    expect(answered).toBeNull();
    await userEvent.click(screen.getByTestId(row.control));
    await settle();
    expect(answered).toBe(true);
    expect(router.currentPath()).toBe(row.path);
    // Put off from inside a flow, the whole stack gives way to the main page.
    if (row.path === '/') expect(router.stackPaths()).toEqual(['/']);
  });

  it('fails, showing nothing, when the profile cannot be read', async () => {
    const { router, users, controller } = await world({ allowedToPlay: false, onFlow: true });
    users.refreshMyUserProfile.mockRejectedValueOnce(new Error('offline'));
    await expect(isBlockedByKyc(controller, router)).rejects.toThrow('offline');
    expect(screen.queryByText('Complete Your KYC')).toBeNull();
  });
});
