import type { PartnerCampaignLog } from '../../domain/partner_campaign/bridge/partnerCampaignLog';
import { InjectionToken } from '../../framework/locator/Token';

/** Where the partner bridge writes its diagnostic lines: the console in the development build, nowhere else. */
export const PartnerCampaignLogToken = new InjectionToken<PartnerCampaignLog>('PartnerCampaignLog');
