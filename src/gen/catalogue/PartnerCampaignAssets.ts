import { AssetFile } from '../AssetFile';

/** The page that hosts a partner campaign inside the app. */
export const PartnerCampaignAssets = {
  adapter: new AssetFile('assets/partner_campaign/adapter.html'),
};
