import { PlayerAvatarInfo } from '../../../domain/match/value_object/player/PlayerAvatarInfo';

const shown = 4;

/**
 * The four pictures of the lineup strip: the announced players' pictures first, placeholders after. A
 * placeholder's id comes from its place, so the same card always shows the same placeholder pictures.
 */
export function lineupAvatarInfos(lineupAvatars: readonly string[]): PlayerAvatarInfo[] {
  return Array.from({ length: shown }, (_, index) => new PlayerAvatarInfo(`${index}`, lineupAvatars[index] ?? ''));
}
