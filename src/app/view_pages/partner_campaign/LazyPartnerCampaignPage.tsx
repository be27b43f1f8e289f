/*
 * Defers the partner campaign page: the module and its feature registrations are fetched through
 * one shared lazy handle, and the page renders with the given id once they arrive.
 */
import { importWithFeatures } from '../../framework/locator/importWithFeatures';
import { appFeatures } from '../../navigation/appFeatures';
import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { lazyModule, LazyModuleView } from '../../view_components/common/LazyModuleView';
import type * as PartnerCampaignPageModule from './PartnerCampaignPage';

/**
 * Kept at module level so that every mount shares one handle.
 */
const partnerCampaignPage = lazyModule(() =>
  importWhileOnline(() => importWithFeatures([appFeatures.partnerCampaigns], () => import('./PartnerCampaignPage'))),
);

/** A partner campaign's page, whose code and registrations load when one is first opened. */
export function LazyPartnerCampaignPage({ id }: { id: string }) {
  // The type-only import keeps the page's code out of this chunk.
  return (
    <LazyModuleView
      module={partnerCampaignPage}
      render={(loaded: typeof PartnerCampaignPageModule) => <loaded.PartnerCampaignPage id={id} />}
    />
  );
}
