import { AssetFile } from '../AssetFile';
import { AssetGenImage } from '../AssetGenImage';

/** Animations, and the sparkle animation file of the slots. */
export const AnimationsAssets = {
  zuzazuvariBannerMascot: new AssetGenImage('assets/animations/zuzazuvari_banner_mascot.webp'),
  zuzazuvariEarned: new AssetGenImage('assets/animations/zuzazuvari_earned.png'),
  zuzazuvariModalMascot: new AssetGenImage('assets/animations/zuzazuvari_modal_mascot.webp'),
  slotSparking: new AssetFile('assets/animations/slot_sparking.json'),
  specialLegUnlock: new AssetGenImage('assets/animations/special_leg_unlock.png'),
};
