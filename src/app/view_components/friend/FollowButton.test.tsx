import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appLanguage } from '../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { FollowingSetting } from '../../domain/public_setting/value_objects/FollowingSetting';
import { PublicSetting } from '../../domain/public_setting/value_objects/PublicSetting';
import { UserProfileVO } from '../../domain/user/value_object/UserProfileVO';
import { UserStatus } from '../../domain/user/value_object/UserStatus';
import { ServiceLocator } from '../../framework/locator/ServiceLocator';
import { LocatorContext } from '../../framework/view_model/LocatorContext';
import { PublicSettingContext } from '../public_setting_provider/PublicSettingContext';
import { FollowButton } from './FollowButton';
import { FollowButtonController } from './FollowButtonController';
import { JoinerFollowButtonStyle } from './FollowButtonStyle';

const friends = { add: () => Promise.resolve(), delete: () => Promise.resolve() };
const profile = (type: string, status: UserStatus) =>
  new UserProfileVO(7, '', 'Rey', '', type, status, 'R7', false, new Date(0));

describe('FollowButton', () => {
  beforeEach(() => {
    appLanguage.install(appLocalizationsEn);
  });

  it.each([
    { name: 'a stranger', user: profile('STRANGER', UserStatus.active), following: true, shown: 'Follow' },
    { name: 'a friend', user: profile('FRIEND', UserStatus.active), following: true, shown: 'Unfollow' },
    { name: 'a deleted friend', user: profile('FRIEND', UserStatus.deleted), following: true, shown: 'Unfollow' },
    { name: 'a deleted stranger', user: profile('STRANGER', UserStatus.deleted), following: true, shown: null },
    { name: 'the player', user: profile('ME', UserStatus.active), following: true, shown: null },
    {
      name: 'anyone while following is off',
      user: profile('FRIEND', UserStatus.active),
      following: false,
      shown: null,
    },
  ])('shows $shown for $name', ({ user, following, shown }) => {
    const locator = new ServiceLocator('mirevoDev');
    locator.registerFactoryParam(
      FollowButtonController,
      (value: unknown) => typeof value === 'number',
      (userId: number) => new FollowButtonController(friends, userId),
    );
    render(
      <LocatorContext value={locator}>
        <PublicSettingContext value={PublicSetting.empty().with({ following: new FollowingSetting(following) })}>
          <FollowButton user={user} style={new JoinerFollowButtonStyle()} onChanged={() => Promise.resolve()} />
        </PublicSettingContext>
      </LocatorContext>,
    );
    expect(screen.queryByRole('button')?.textContent ?? null).toBe(shown);
  });
});
