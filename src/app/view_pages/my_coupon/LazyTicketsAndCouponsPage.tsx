/*
 * Defers the page behind a dynamic import that goes through the online check and the rewards
 * feature first. The page's module is imported here only as a type, which TypeScript erases, so
 * its code stays out of the static imports.
 */
import { importWithFeatures } from '../../framework/locator/importWithFeatures';
import { appFeatures } from '../../navigation/appFeatures';
import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { lazyModule, LazyModuleView } from '../../view_components/common/LazyModuleView';
import type * as TicketsAndCouponsPageModule from './TicketsAndCouponsPage';

const ticketsAndCoupons = lazyModule(() =>
  importWhileOnline(() => importWithFeatures([appFeatures.rewards], () => import('./TicketsAndCouponsPage'))),
);

/** The tickets-and-coupons page, whose code and registrations load when it is first opened. */
export function LazyTicketsAndCouponsPage() {
  return (
    <LazyModuleView
      module={ticketsAndCoupons}
      render={(loaded: typeof TicketsAndCouponsPageModule) => <loaded.TicketsAndCouponsPage />}
    />
  );
}
