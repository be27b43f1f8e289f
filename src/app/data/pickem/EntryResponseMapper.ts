import { EntryStatus } from '../../../api/models/EntryStatus';
import type { EntryResponse, PickResponse } from '../../../api/models/GetMyEntriesResponse';
import { LegStatus as WireLegStatus } from '../../../api/models/LegStatus';
import type { PickemSport as WirePickemSport } from '../../../api/models/PickemSport';
import type { LegStatus } from '../../domain/pickem/LegStatus';
import { PickemEntry, PickemEntryPick } from '../../domain/pickem/PickemEntry';
import type { PickemEntryStatus } from '../../domain/pickem/PickemEntryStatus';
import type { PickemSport } from '../../domain/pickem/PickemSport';
import { LessMoreApiMapper, pickemSportOf, UnknownEnumError } from './pickemApiMappers';

const entryStatuses = new Map<EntryStatus, PickemEntryStatus>([
  [EntryStatus.upcoming, 'upcoming'],
  [EntryStatus.live, 'live'],
  [EntryStatus.completed, 'completed'],
  [EntryStatus.processing, 'processing'],
  [EntryStatus.voided, 'voided'],
  [EntryStatus.toBeCancelled, 'toBeCancelled'],
]);

const legStatuses = new Map<WireLegStatus, LegStatus>([
  [WireLegStatus.bettable, 'bettable'],
  [WireLegStatus.locked, 'locked'],
  [WireLegStatus.pushed, 'pushed'],
  [WireLegStatus.won, 'won'],
  [WireLegStatus.lost, 'lost'],
]);

export const EntryStatusApiMapper = {
  toDomain: (wire: EntryStatus): PickemEntryStatus => {
    const status = entryStatuses.get(wire);
    if (status === undefined) throw new UnknownEnumError('PickemEntryStatus');
    return status;
  },
};

export const LegStatusApiMapper = {
  toDomain: (wire: WireLegStatus): LegStatus => {
    const status = legStatuses.get(wire);
    if (status === undefined) throw new UnknownEnumError('LegStatus');
    return status;
  },
};

/** The sports the app knows, in order; the others are left out. */
export function knownSports(sports: readonly WirePickemSport[]): PickemSport[] {
  return sports.map(pickemSportOf).filter((sport): sport is PickemSport => sport !== null);
}

export const PickResponseMapper = {
  toDomain: (pick: PickResponse): PickemEntryPick => {
    return new PickemEntryPick({
      id: pick.id,
      playerId: pick.playerId,
      playerAvatarUrl: pick.playerAvatarUrl,
      lessMore: LessMoreApiMapper.toDomain(pick.lessMore),
      status: LegStatusApiMapper.toDomain(pick.status),
    });
  },
};

export const EntryResponseMapper = {
  toDomain: (entry: EntryResponse): PickemEntry => {
    return new PickemEntry({
      id: entry.id,
      tournament: entry.tournament,
      sports: knownSports(entry.sports),
      wonPrizeCent: entry.wonPrizeCent,
      startsAt: entry.startsAt,
      status: EntryStatusApiMapper.toDomain(entry.status),
      picks: entry.picks.map(PickResponseMapper.toDomain),
    });
  },
};
