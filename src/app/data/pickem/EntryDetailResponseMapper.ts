import type {
  EntryDetailResponse,
  MultiplierResponse,
  PickDetailResponse,
  PickResultResponse,
} from '../../../api/models/EntryDetailResponse';
import type { FixtureResponse } from '../../../api/models/FixtureResponse';
import { FixtureStatus } from '../../../api/models/FixtureStatus';
import type { FixtureTeamResponse } from '../../../api/models/FixtureTeamResponse';
import { PaymentMethod } from '../../../api/models/PaymentMethod';
import { SessionType } from '../../domain/match/value_object/motorsport/SessionType';
import {
  PickemEntryDetail,
  PickemFixture,
  PickemFixtureTeam,
  PickemMultiplier,
  PickemPickDetail,
  PickemPickResult,
  type PickemEntryPaymentMethod,
  type PickemFixtureStatus,
} from '../../domain/pickem/PickemEntryDetail';
import { EntryStatusApiMapper, knownSports, LegStatusApiMapper } from './EntryResponseMapper';
import { LegTypeApiMapper, LessMoreApiMapper, UnknownEnumError } from './pickemApiMappers';

const paymentMethods = new Map<PaymentMethod, PickemEntryPaymentMethod>([
  [PaymentMethod.coin, 'coin'],
  [PaymentMethod.ticket, 'ticket'],
  [PaymentMethod.zuzazuvari, 'zuzazuvari'],
]);

const fixtureStatuses = new Map<FixtureStatus, PickemFixtureStatus>([
  [FixtureStatus.unplayed, 'unplayed'],
  [FixtureStatus.live, 'live'],
  [FixtureStatus.completed, 'completed'],
  [FixtureStatus.cancelled, 'cancelled'],
]);

export const PaymentMethodApiMapper = {
  toDomain: (wire: PaymentMethod): PickemEntryPaymentMethod => {
    const method = paymentMethods.get(wire);
    if (method === undefined) throw new UnknownEnumError('PaymentMethod');
    return method;
  },
};

export const FixtureStatusApiMapper = {
  toDomain: (wire: FixtureStatus): PickemFixtureStatus => {
    const status = fixtureStatuses.get(wire);
    if (status === undefined) throw new UnknownEnumError('PickemFixtureStatus');
    return status;
  },
};

const teamOf = (team: FixtureTeamResponse) => new PickemFixtureTeam({ logoUrl: team.logoUrl, code: team.code });

export const FixtureResponseMapper = {
  toDomain: (fixture: FixtureResponse): PickemFixture => {
    return new PickemFixture({
      id: fixture.id,
      homeTeam: teamOf(fixture.homeTeam),
      awayTeam: teamOf(fixture.awayTeam),
      startsAt: fixture.startsAt,
      status: FixtureStatusApiMapper.toDomain(fixture.status),
      stageName: fixture.stageName,
      sessionType: SessionType.tryOf(fixture.sessionType?.wireValue ?? null),
      hasSessionType: fixture.sessionType !== null,
    });
  },
};

const resultOf = (result: PickResultResponse) =>
  new PickemPickResult({
    lessMore: result.lessMore === null ? null : LessMoreApiMapper.toDomain(result.lessMore),
    pointCent: result.pointCent,
  });

export const PickDetailResponseMapper = {
  toDomain: (pick: PickDetailResponse): PickemPickDetail => {
    return new PickemPickDetail({
      id: pick.id,
      playerId: pick.playerId,
      playerFirstName: pick.playerFirstName,
      playerMiddleName: pick.playerMiddleName,
      playerLastName: pick.playerLastName,
      playerAvatarUrl: pick.playerAvatarUrl,
      fixtureId: pick.fixtureId,
      squadCode: pick.squadCode,
      market: pick.market,
      marketAbbr: pick.marketAbbr,
      lineCent: pick.lineCent,
      legType: LegTypeApiMapper.toDomain(pick.legType),
      lessMore: LessMoreApiMapper.toDomain(pick.lessMore),
      status: LegStatusApiMapper.toDomain(pick.status),
      result: pick.result === null ? null : resultOf(pick.result),
    });
  },
};

const multiplierOf = (multiplier: MultiplierResponse) =>
  new PickemMultiplier({ hitsRequired: multiplier.hitsRequired, valueCent: multiplier.valueCent });

export const EntryDetailResponseMapper = {
  toDomain: (detail: EntryDetailResponse): PickemEntryDetail => {
    return new PickemEntryDetail({
      id: detail.id,
      tournament: detail.tournament,
      sports: knownSports(detail.sports),
      status: EntryStatusApiMapper.toDomain(detail.status),
      entryFeeCent: detail.entryFeeCent,
      paymentMethod: PaymentMethodApiMapper.toDomain(detail.paymentMethod),
      wonPrizeCent: detail.wonPrizeCent,
      multipliers: detail.multipliers.map(multiplierOf),
      fixtures: detail.fixture.map(FixtureResponseMapper.toDomain),
      picks: detail.picks.map(PickDetailResponseMapper.toDomain),
    });
  },
};
