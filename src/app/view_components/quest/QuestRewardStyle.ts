import { Assets } from '../../../gen/Assets';
import type { AssetGenImage } from '../../../gen/AssetGenImage';
import type { SvgGenImage } from '../../../gen/SvgGenImage';
import type { Argb } from '../common/theme/cssColor';

/** The look of one reward kind on quest cards and chips. */
export interface QuestRewardStyle {
  /** The amount's colour on event cards and chips. */
  readonly amountColor: Argb;
  /** The empty part of a progress bar. */
  readonly trackColor: Argb;
  /** The filled part of a progress bar. */
  readonly fillColor: Argb;
  readonly icon: AssetGenImage | SvgGenImage;
  readonly iconSize: number;
  readonly bannerColor: Argb;
}

const green = 0xff408c1d;

export const QuestRewardStyle = {
  coin: {
    amountColor: 0xffd4a411,
    trackColor: 0xfff5efd9,
    fillColor: 0xffffda69,
    icon: Assets.images.lowCoin,
    iconSize: 14,
    bannerColor: 0xffffeaa9,
  },
  ruby: {
    amountColor: 0xffff8e8e,
    trackColor: 0xffffe7e7,
    fillColor: 0xffff8e8e,
    icon: Assets.icons.svg.lowRuby,
    iconSize: 14,
    bannerColor: 0xffffb3b3,
  },
  coupon(isReusable: boolean): QuestRewardStyle {
    return {
      amountColor: green,
      trackColor: 0xffc0d0b9,
      fillColor: 0xff6b8b5d,
      icon: isReusable ? Assets.icons.svg.lossShield : Assets.icons.svg.couponQuest,
      iconSize: 16,
      bannerColor: 0xffc0d0b9,
    };
  },
  pickemTicket: {
    amountColor: green,
    trackColor: 0xffc0d0b9,
    fillColor: 0xff6b8b5d,
    icon: Assets.icons.pickemTicket,
    iconSize: 16,
    bannerColor: 0xffc0d0b9,
  },
  freeSpin: {
    amountColor: green,
    trackColor: 0xffedd9e2,
    fillColor: 0xffdb81ac,
    icon: Assets.icons.slot,
    iconSize: 14,
    bannerColor: 0xffdb81ac,
  },
  box: {
    amountColor: green,
    trackColor: 0xff737373,
    fillColor: 0xffc7ba78,
    icon: Assets.icons.mysteryBox,
    iconSize: 16,
    bannerColor: 0xffc7ba78,
  },
} as const satisfies Record<string, QuestRewardStyle | ((isReusable: boolean) => QuestRewardStyle)>;
