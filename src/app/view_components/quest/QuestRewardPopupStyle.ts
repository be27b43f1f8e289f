import { Assets } from '../../../gen/Assets';
import type { AssetGenImage } from '../../../gen/AssetGenImage';
import type { SvgGenImage } from '../../../gen/SvgGenImage';
import type { ClaimRewardType } from '../../domain/quest/value_objects/ClaimReward';
import type { Argb } from '../common/theme/cssColor';

/** How the reward popup draws one kind: its amount's colour, its picture in the circle and in a box chip. */
export interface QuestRewardPopupStyle {
  readonly amountColor: Argb;
  readonly icon: AssetGenImage | SvgGenImage;
  readonly largeSize: number;
  readonly smallSize: number;
}

const styles: Readonly<Record<ClaimRewardType, QuestRewardPopupStyle>> = {
  coin: { amountColor: 0xff063575, icon: Assets.images.lowCoin, largeSize: 32, smallSize: 24 },
  ruby: { amountColor: 0xff621e6a, icon: Assets.icons.svg.lowRuby, largeSize: 32, smallSize: 24 },
  coupon: { amountColor: 0xff314663, icon: Assets.icons.svg.newCoupon, largeSize: 32, smallSize: 24 },
  pickemTicket: { amountColor: 0xff004f59, icon: Assets.icons.pickemTicket, largeSize: 28, smallSize: 24 },
  freeSpin: { amountColor: 0xff621e6a, icon: Assets.icons.slotLight, largeSize: 28, smallSize: 28 },
  noPrize: { amountColor: 0xff666666, icon: Assets.icons.svg.noPrizeHit, largeSize: 22, smallSize: 22 },
};

export const QuestRewardPopupStyle = {
  of(type: ClaimRewardType): QuestRewardPopupStyle {
    return styles[type];
  },
};
