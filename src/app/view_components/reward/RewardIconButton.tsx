import { IconsSvgAssets } from '../../../gen/catalogue/IconsSvgAssets';
import { useTexts } from '../../../l10n/useTexts';
import { importWithFeatures } from '../../framework/locator/importWithFeatures';
import { reportError } from '../../framework/errors/errorSink';
import { useModuleWhenQuiet } from '../common/useModuleWhenQuiet';
import { appFeatures } from '../../navigation/appFeatures';
import * as AnalyticsEvent from '../../provider/analytics/AnalyticsEvent';
import type { EventLogger } from '../../provider/analytics/EventLogger';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { MyCouponRoute } from '../../navigation/routes/MyCouponRoute';
import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { GlassIconButton } from '../common/glass/GlassIconButton';
import { SvgIcon } from '../common/icon/SvgIcon';
import { lazyModule } from '../common/LazyModuleView';

const badge = lazyModule(() =>
  importWhileOnline(() => importWithFeatures([appFeatures.rewards], () => import('./RewardIconBadge'))),
);

export interface RewardGlassButtonProps {
  readonly showDot: boolean;
  /** Runs once the tickets page opened by the tap has closed. */
  readonly onReturned?: () => Promise<void>;
  readonly events: Pick<EventLogger, 'log'>;
}

/** The gift button itself: opens the tickets page and waits for the player to come back. */
export function RewardGlassButton({ showDot, onReturned, events }: RewardGlassButtonProps) {
  const texts = useTexts();
  const router = useAppRouter();
  return (
    <span data-key="reward_icon_button">
      <GlassIconButton
        icon={<SvgIcon icon={IconsSvgAssets.topBarGift} size={24} />}
        showDot={showDot}
        label={texts.label_coupon}
        testId="reward_icon_button"
        onTap={async () => {
          events.log(AnalyticsEvent.appClickPigMenu).catch(reportError);
          await router.push(new MyCouponRoute());
          await onReturned?.();
        }}
      />
    </span>
  );
}

/**
 * The top bar's gift button, with a dot while something new waits on the tickets page. The button draws at
 * once; what tells the dot (the holdings' reads and their code) loads once the first screen is drawn.
 */
export function RewardIconButton({ events }: { events: Pick<EventLogger, 'log'> }) {
  const loaded = useModuleWhenQuiet(badge);
  if (loaded !== null) return <loaded.RewardIconBadge events={events} />;
  return <RewardGlassButton showDot={false} events={events} />;
}
