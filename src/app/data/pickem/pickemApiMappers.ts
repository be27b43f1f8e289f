import { LegType as WireLegType } from '../../../api/models/LegType';
import { LessMore as WireLessMore } from '../../../api/models/LessMore';
import { PickemHiloLive } from '../../../api/models/PickemHiloLive';
import type { PickemSport as WirePickemSport } from '../../../api/models/PickemSport';
import type { LegType } from '../../domain/pickem/LegType';
import type { LessMore } from '../../domain/pickem/LessMore';
import { PickemSport } from '../../domain/pickem/PickemSport';

/** A catch-all member that reached a mapper fails the whole answer that holds it. */
export class UnknownEnumError extends Error {
  override readonly name = 'StateError';

  constructor(enumName: string) {
    super(`Unknown ${enumName}`);
  }
}

export const LessMoreApiMapper = {
  toDomain: (wire: WireLessMore): LessMore => {
    if (wire === WireLessMore.less) return 'less';
    if (wire === WireLessMore.more) return 'more';
    throw new UnknownEnumError('LessMore');
  },
};

export const LegTypeApiMapper = {
  toDomain: (wire: WireLegType): LegType => {
    if (wire === WireLegType.normal) return 'normal';
    if (wire === WireLegType.special) return 'special';
    throw new UnknownEnumError('LegType');
  },
};

export const PickemHiloLiveApiMapper = {
  /** Whether the fixture is in play. */
  toDomain: (wire: PickemHiloLive): boolean => {
    if (wire === PickemHiloLive.live) return true;
    if (wire === PickemHiloLive.notLive) return false;
    throw new UnknownEnumError('PickemHiloLive');
  },
};

/** A sport the app does not know reads as null, never as an error. */
export function pickemSportOf(wire: WirePickemSport): PickemSport | null {
  return PickemSport.of(wire.wireValue);
}
