import type { ReactNode } from 'react';
import { publicSettingFixture } from '../../../../sandbox/src/fixtures/publicSettingFixture';
import { appLanguage } from '../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { contestOf } from '../../../test/contestFixtures';
import { MegaFeaturedContest } from '../../domain/contest/value_object/MegaFeaturedContest';
import type { SessionType } from '../../domain/match/value_object/motorsport/SessionType';
import { PublicSetting } from '../../domain/public_setting/value_objects/PublicSetting';
import { EventLogger } from '../../provider/analytics/EventLogger';
import { Clock } from '../../utilities/clock/Clock';
import { RefreshAppScope } from '../common/refresh/RefreshAppScope';
import { PublicSettingContext } from '../public_setting_provider/PublicSettingContext';
import { slateTestServices, type SlateTestServices } from '../slate/slateItemTestKit';

// Shared by the featured-contest and mega-spotlight tests; featured contests come from the domain's fixture.

export interface MegaContestFixture {
  readonly contest?: Record<string, unknown>;
  readonly squadLogoUrls?: readonly string[];
  readonly slateStartsAt?: number;
  readonly imageUrl?: string;
  readonly stageName?: string | null;
  readonly sessionType?: SessionType | null;
}

export function megaContestOf(fixture: MegaContestFixture = {}): MegaFeaturedContest {
  return new MegaFeaturedContest(
    contestOf({ id: 900, code: 'MEGA900', name: 'Mega Hoops Jackpot', ...fixture.contest }),
    fixture.squadLogoUrls ?? ['https://img.test/a.png', 'https://img.test/b.png'],
    fixture.slateStartsAt ?? Clock.nowMillis() + 3_600_000,
    'Mega Hoops Jackpot',
    fixture.imageUrl ?? 'https://img.test/banner.png',
    fixture.stageName ?? null,
    fixture.sessionType ?? null,
  );
}

export interface FeaturedTestServices extends SlateTestServices {
  /** Every event name logged. */
  readonly logged: string[];
}

/**
 * The slate cards' services, English texts, the peso icon suit, the app's refresh scope, and a record of the
 * analytics events.
 */
export async function featuredTestServices(): Promise<FeaturedTestServices> {
  appLanguage.install(appLocalizationsEn);
  const services = await slateTestServices();
  const logged: string[] = [];
  const logger = services.locator.get(EventLogger);
  const log = logger.log.bind(logger);
  logger.log = (name, parameters) => {
    logged.push(name);
    return log(name, parameters);
  };
  const setting = PublicSetting.fromJson(publicSettingFixture());
  return {
    ...services,
    logged,
    wrap: (children: ReactNode) =>
      services.wrap(
        <RefreshAppScope>
          <PublicSettingContext value={setting}>{children}</PublicSettingContext>
        </RefreshAppScope>,
      ),
  };
}
