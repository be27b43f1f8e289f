import { SvgGenImage } from '../../../gen/SvgGenImage';
import type { AssetGenImage } from '../../../gen/AssetGenImage';

/** A reward's picture at its size, whichever kind of file it is. */
export function QuestRewardIcon({ icon, size }: { icon: AssetGenImage | SvgGenImage; size: number }) {
  return icon instanceof SvgGenImage
    ? icon.svg({ width: size, height: size })
    : icon.image({ width: size, height: size });
}
