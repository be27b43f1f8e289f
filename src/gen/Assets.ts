import { AnimationsAssets } from './catalogue/AnimationsAssets';
import { IconsAssets } from './catalogue/IconsAssets';
import { IconsSvgAssets } from './catalogue/IconsSvgAssets';
import { ImagesAssets } from './catalogue/ImagesAssets';
import { ImagesSvgAssets } from './catalogue/ImagesSvgAssets';
import { NewUserTutorialAssets } from './catalogue/NewUserTutorialAssets';
import { PartnerCampaignAssets } from './catalogue/PartnerCampaignAssets';

/**
 * Every shipped picture and file, by folder. Screens reach assets only through this catalogue; code on the first
 * page imports the one folder module it needs, which keeps the rest of the catalogue out of its bundle.
 */
export const Assets = {
  animations: AnimationsAssets,
  icons: { ...IconsAssets, svg: IconsSvgAssets },
  images: { ...ImagesAssets, svg: ImagesSvgAssets, newUserTutorial: NewUserTutorialAssets },
  partnerCampaign: PartnerCampaignAssets,
};
