import { AnimationsAssets } from './catalogue/AnimationsAssets';
import { IconsAssets } from './catalogue/IconsAssets';
import { IconsSvgAssets } from './catalogue/IconsSvgAssets';
import { ImagesAssets } from './catalogue/ImagesAssets';
import { ImagesSvgAssets } from './catalogue/ImagesSvgAssets';
import { NewUserTutorialAssets } from './catalogue/NewUserTutorialAssets';
import { PartnerCampaignAssets } from './catalogue/PartnerCampaignAssets';

/**
 * Every shipped picture and file, by folder. Screens reach assets only through this catalogue. Importing it
 * brings every folder's handles into the importer's bundle: a folder module alone, as `IconsSvgAssets`, brings
 * just its own, which is what the code of the first screen imports so that the rest loads with the pages.
 */
export const Assets = {
  animations: AnimationsAssets,
  icons: { ...IconsAssets, svg: IconsSvgAssets },
  images: { ...ImagesAssets, svg: ImagesSvgAssets, newUserTutorial: NewUserTutorialAssets },
  partnerCampaign: PartnerCampaignAssets,
};
