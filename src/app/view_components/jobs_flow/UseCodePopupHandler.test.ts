import { describe, expect, it, vi } from 'vitest';
import { publicSettingFixture } from '../../../../sandbox/src/fixtures/publicSettingFixture';
import { PublicSetting } from '../../domain/public_setting/value_objects/PublicSetting';
import { UseCodePopupHandler } from './UseCodePopupHandler';

describe('UseCodePopupHandler', () => {
  it.each([
    { path: '/home', promotional: true, invitation: false, waiting: true, runs: true },
    { path: '/home', promotional: false, invitation: true, waiting: true, runs: true },
    { path: '/home', promotional: false, invitation: false, waiting: true, runs: false },
    { path: '/home', promotional: true, invitation: false, waiting: false, runs: false },
    { path: '/me', promotional: true, invitation: false, waiting: true, runs: false },
    { path: '/', promotional: true, invitation: false, waiting: true, runs: false },
  ])('at $path, codes enabled $promotional, code waiting $waiting: runs $runs', async (row) => {
    const fixture = publicSettingFixture();
    const setting = PublicSetting.fromJson({
      ...fixture,
      promotionalCodeEnabled: row.promotional,
      invitationProgram: { ...fixture.invitationProgram, enabled: row.invitation },
    });
    const handler = new UseCodePopupHandler(
      { get: () => Promise.resolve(setting) },
      { shouldShowForInitCode: row.waiting },
      () => Promise.resolve(),
    );
    expect(await handler.shouldHandleWhenRouteChanged(row.path)).toBe(row.runs);
  });

  it('lets the chain go on once the popup closes', async () => {
    const show = vi.fn(() => Promise.resolve());
    const handler = new UseCodePopupHandler({ get: vi.fn() }, { shouldShowForInitCode: true }, show);
    await expect(handler.handle()).resolves.toBe(false);
    expect(show).toHaveBeenCalledOnce();
  });
});
