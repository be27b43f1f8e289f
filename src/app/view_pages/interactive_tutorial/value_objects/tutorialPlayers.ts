import type { AssetGenImage } from '../../../../gen/AssetGenImage';
import { tutorialPortraits } from '../../../../gen/catalogue/NewUserTutorialAssets';
import { TutorialPlayer } from './TutorialPlayer';

const pointAverages = ['57.4', '41', '38.75', '31.56', '29.86', '27.44', '23.69', '23.59', '20.8'] as const;

function portrait(index: number): AssetGenImage {
  const image = tutorialPortraits[index];
  if (image === undefined) throw new Error(`The tutorial has no portrait ${String(index)}`);
  return image;
}

/** The nine players on offer, always in this order. */
export const tutorialPlayers: readonly TutorialPlayer[] = pointAverages.map(
  (pointAvg, index) => new TutorialPlayer(portrait(index), pointAvg),
);

/** The opponents' portraits: the set's last thirteen, so that they differ from the players on offer but one. */
export function opponentPortrait(index: number): AssetGenImage {
  return portrait(tutorialPortraits.length - 13 + index);
}

/** Five different players of the nine, in a uniformly shuffled order. */
export function randomTutorialPlayers(random: () => number = Math.random): TutorialPlayer[] {
  const shuffled = [...tutorialPlayers];
  for (let index = shuffled.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    const held = shuffled[index];
    const drawn = shuffled[other];
    if (held === undefined || drawn === undefined) continue;
    shuffled[index] = drawn;
    shuffled[other] = held;
  }
  return shuffled.slice(0, 5);
}
