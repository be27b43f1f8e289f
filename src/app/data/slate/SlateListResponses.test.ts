import { describe, expect, it } from 'vitest';
import { setErrorSink } from '../../framework/errors/errorSink';
import { SlateStatus } from '../../domain/slate/value_objects/SlateStatus';
import { SlateType } from '../../domain/slate/value_objects/SlateType';
import { Sport } from '../../domain/sport/Sport';
import { contestJson } from '../../../test/contestFixtures';
import { MySlatesResponse } from './MySlatesResponse';
import { ResultSlatesResponse } from './ResultSlatesResponse';
import { UpcomingSlatesResponse } from './UpcomingSlatesResponse';

type Json = Record<string, unknown>;

function withKey(base: Json, key: string, value: unknown): Json {
  const copy = { ...base };
  if (value === undefined) Reflect.deleteProperty(copy, key);
  else copy[key] = value;
  return copy;
}

const upcomingMatchBased: Json = {
  slateType: 'MATCH_BASED',
  slateSport: 'BASKETBALL',
  slateTargetId: 's1',
  slateStartsAt: 1_700_000_000_000,
  slateStatus: 'SCHEDULED',
  matchId: 'm1',
  tournamentId: 't1',
  contests: [contestJson({ id: 1 }), contestJson({ id: 2 })],
  coinEvent: { name: 'Double coins', imageUrl: 'https://img.example/e.png' },
  rubyEvent: null,
};

const rubyEvent = { name: 'Ruby rush', imageUrl: 'https://img.example/r.png' };

const upcomingByDay: Json = {
  tournamentId: 't1',
  contests: [],
  squadLogoUrls: ['https://img.example/a.png'],
  matchIds: ['m1'],
  slateStartsAt: 1_700_000_000_000,
  slateStatus: 'SCHEDULED',
  slateTargetId: 'd1',
  slateSport: 'BASKETBALL',
  slateType: 'BY_DAY',
  coinEvent: null,
  rubyEvent: null,
};

const upcomingBody = (matchBased: Json, byDay: Json = upcomingByDay): Json => ({
  matchBaseds: [matchBased],
  byDays: [byDay],
  tournamentMetadata: [],
  matchMetadata: [],
});

const mySlate: Json = {
  sport: 'CRICKET',
  targetId: 's1',
  tournamentId: 't1',
  status: 'COMPLETED',
  startsAt: 1_700_000_000_000,
  myPrivateContests: 1,
  myTeams: 2,
  allJoinedTeams: 3,
  myJoinedTeams: [{ contestId: 7, teamId: 70, wonPrizeCent: 500, entryFeeType: 'DEPOSIT' }],
};

const myBody = (matchBased: Json, byDay: Json = { ...mySlate, squadLogoUrls: [], matchIds: ['m1'] }): Json => ({
  matchBaseds: [matchBased],
  byDays: [byDay],
  matchMetadata: [],
  tournamentMetadata: [],
});

const resultMatchBased: Json = {
  slateTargetId: 's1',
  slateStartsAt: 1_700_000_000_000,
  slateStatus: 'CANCELLED',
  matchId: 'm1',
  tournamentId: 't1',
};

const resultBody = (matchBased: Json): Json => ({
  matchBaseds: [matchBased],
  byDays: [{ slateTargetId: 'd1', slateStartsAt: 1, slateStatus: 'COMPLETED', tournamentId: 't1', squadLogoUrls: [] }],
  tournamentMetadata: [],
  matchMetadata: [],
});

const upcomingFirst = (matchBased: Json) =>
  UpcomingSlatesResponse.fromJson(upcomingBody(matchBased)).toDomain().matchBaseds[0];
const myFirst = (matchBased: Json) => MySlatesResponse.fromJson(myBody(matchBased)).toDomain().matchBaseds[0];
const resultFirst = (matchBased: Json) =>
  ResultSlatesResponse.fromJson(resultBody(matchBased)).toDomain().matchBaseds[0];

describe('slate list readers', () => {
  it.each([
    {
      rule: 'a null and a missing event both read as none',
      read: () => {
        const slate = upcomingFirst(withKey(withKey(upcomingMatchBased, 'coinEvent', null), 'rubyEvent', undefined));
        return [slate?.coinEvent, slate?.rubyEvent];
      },
      gives: [null, null],
    },
    {
      rule: 'a sport in lower case reads',
      read: () =>
        UpcomingSlatesResponse.fromJson(upcomingBody(withKey(upcomingMatchBased, 'slateSport', 'basketball')))
          .matchBaseds[0]?.slateSport,
      gives: Sport.basketball,
    },
    {
      rule: 'a fractional start is truncated to whole milliseconds',
      read: () => upcomingFirst(withKey(upcomingMatchBased, 'slateStartsAt', 1_500.75))?.startsAt.getTime(),
      gives: 1_500,
    },
    {
      rule: 'a slate type path word reads',
      read: () => upcomingFirst(withKey(upcomingMatchBased, 'slateType', 'by-day'))?.slateType,
      gives: SlateType.byDay,
    },
    {
      rule: 'an unknown slate type reads as match-based',
      read: () => upcomingFirst(withKey(upcomingMatchBased, 'slateType', 'NINE_CAT'))?.slateType,
      gives: SlateType.matchBased,
    },
    {
      rule: 'a missing slate type reads as match-based',
      read: () => upcomingFirst(withKey(upcomingMatchBased, 'slateType', undefined))?.slateType,
      gives: SlateType.matchBased,
    },
    {
      rule: 'an unknown status reads as scheduled',
      read: () => upcomingFirst(withKey(upcomingMatchBased, 'slateStatus', 'PAUSED'))?.slateStatus,
      gives: SlateStatus.scheduled,
    },
    {
      rule: 'a missing status reads as scheduled',
      read: () => upcomingFirst(withKey(upcomingMatchBased, 'slateStatus', undefined))?.slateStatus,
      gives: SlateStatus.scheduled,
    },
    {
      rule: "a player's completed slate reads as completed",
      read: () => myFirst({ ...mySlate, matchId: 'm1' })?.slateStatus,
      gives: SlateStatus.completed,
    },
    {
      rule: 'a cancelled result slate reads as cancelled',
      read: () => resultFirst(resultMatchBased)?.slateStatus,
      gives: SlateStatus.cancelled,
    },
    {
      rule: "a player's by-day slate keeps its logos and match ids",
      read: () => {
        const byDay = { ...mySlate, squadLogoUrls: ['a.png'], matchIds: ['m1', 'm2'] };
        const slate = MySlatesResponse.fromJson(myBody({ ...mySlate, matchId: 'm1' }, byDay)).toDomain().byDays[0];
        return [slate?.squadLogoUrls, slate?.matchIds];
      },
      gives: [['a.png'], ['m1', 'm2']],
    },
    {
      rule: 'a result by-day slate keeps its status and logos',
      read: () => {
        const body = {
          ...resultBody(resultMatchBased),
          byDays: [
            {
              slateTargetId: 'd1',
              slateStartsAt: 1,
              slateStatus: 'PROCESSING',
              tournamentId: 't1',
              squadLogoUrls: ['a.png'],
            },
          ],
        };
        const slate = ResultSlatesResponse.fromJson(body).toDomain().byDays[0];
        return [slate?.slateStatus, slate?.squadLogoUrls];
      },
      gives: [SlateStatus.processing, ['a.png']],
    },
    {
      rule: "a player's slate counts read truncated",
      read: () => myFirst({ ...mySlate, myTeams: 2.7, matchId: 'm1' })?.myTeams,
      gives: 2,
    },
    {
      rule: 'contests map to contests in server order',
      read: () => upcomingFirst(upcomingMatchBased)?.contests.map((contest) => contest.id),
      gives: [1, 2],
    },
    {
      rule: 'a contest the contest reader rejects is left out and reported; the slate keeps the others',
      read: () => {
        const reported: unknown[] = [];
        setErrorSink((error) => reported.push(error));
        const contests = [contestJson({ id: 1 }), contestJson({ id: 2, entryFeeCent: -100 }), contestJson({ id: 3 })];
        const slate = upcomingFirst(withKey(upcomingMatchBased, 'contests', contests));
        setErrorSink(console.error);
        return [slate?.contests.map((contest) => contest.id), reported.length];
      },
      gives: [[1, 3], 1],
    },
    {
      rule: 'the coin and ruby events stay apart',
      read: () => {
        const slate = upcomingFirst(withKey(upcomingMatchBased, 'rubyEvent', rubyEvent));
        return [slate?.coinEvent?.name, slate?.rubyEvent?.name];
      },
      gives: ['Double coins', 'Ruby rush'],
    },
    {
      rule: 'by-day slates keep their order, contests and events',
      read: () => {
        const byDays = UpcomingSlatesResponse.fromJson({
          ...upcomingBody(upcomingMatchBased),
          byDays: [
            { ...upcomingByDay, contests: [contestJson({ id: 1 }), contestJson({ id: 2 })], rubyEvent },
            { ...upcomingByDay, slateTargetId: 'd2' },
          ],
        }).toDomain().byDays;
        return byDays.map((slate) => [
          slate.targetId,
          slate.contests.map((contest) => contest.id),
          slate.coinEvent?.name,
          slate.rubyEvent?.name,
        ]);
      },
      gives: [
        ['d1', [1, 2], undefined, 'Ruby rush'],
        ['d2', [], undefined, undefined],
      ],
    },
    {
      rule: 'empty lists read',
      read: () =>
        UpcomingSlatesResponse.fromJson({
          matchBaseds: [],
          byDays: [],
          tournamentMetadata: [],
          matchMetadata: [],
        }).toDomain(),
      gives: { matchBaseds: [], byDays: [], tournamentMetadata: [], matchMetadata: [] },
    },
  ])('$rule', ({ read, gives }) => {
    expect(read()).toEqual(gives);
  });

  it.each([
    { rule: 'a body without by-day slates', json: withKey(upcomingBody(upcomingMatchBased), 'byDays', undefined) },
    { rule: 'a body whose metadata is null', json: withKey(upcomingBody(upcomingMatchBased), 'matchMetadata', null) },
    { rule: 'a sport it does not know', json: upcomingBody(withKey(upcomingMatchBased, 'slateSport', 'HOCKEY')) },
    { rule: 'a missing target id', json: upcomingBody(withKey(upcomingMatchBased, 'slateTargetId', undefined)) },
    {
      rule: 'a start given as text',
      json: upcomingBody(withKey(upcomingMatchBased, 'slateStartsAt', '1700000000000')),
    },
    { rule: 'missing contests', json: upcomingBody(withKey(upcomingMatchBased, 'contests', undefined)) },
    { rule: 'an event without its image', json: upcomingBody(withKey(upcomingMatchBased, 'coinEvent', { name: 'x' })) },
    {
      rule: 'a by-day slate without match ids',
      json: upcomingBody(upcomingMatchBased, withKey(upcomingByDay, 'matchIds', undefined)),
    },
  ])('the upcoming body fails on $rule', ({ json }) => {
    expect(() => UpcomingSlatesResponse.fromJson(json)).toThrow(TypeError);
  });

  it.each([
    { rule: 'a missing team count', json: myBody({ ...withKey(mySlate, 'myTeams', undefined), matchId: 'm1' }) },
    { rule: 'a missing match id', json: myBody(mySlate) },
    { rule: 'a sport it does not know', json: myBody({ ...mySlate, sport: 'HOCKEY', matchId: 'm1' }) },
    {
      rule: 'an entry of an unknown fee type',
      json: myBody({
        ...mySlate,
        matchId: 'm1',
        myJoinedTeams: [{ contestId: 1, teamId: 1, wonPrizeCent: 0, entryFeeType: 'COIN' }],
      }),
    },
    { rule: 'a by-day slate without logos', json: myBody({ ...mySlate, matchId: 'm1' }, { ...mySlate, matchIds: [] }) },
  ])("the player's slates fail on $rule", ({ json }) => {
    expect(() => MySlatesResponse.fromJson(json)).toThrow(TypeError);
  });

  it.each([
    { rule: 'a missing tournament id', json: resultBody(withKey(resultMatchBased, 'tournamentId', undefined)) },
    { rule: 'a missing start', json: resultBody(withKey(resultMatchBased, 'slateStartsAt', null)) },
  ])('the result slates fail on $rule', ({ json }) => {
    expect(() => ResultSlatesResponse.fromJson(json)).toThrow(TypeError);
  });

  it.each([
    {
      name: 'UpcomingSlatesResponse',
      read: (json: Json) => UpcomingSlatesResponse.fromJson(json),
      json: upcomingBody(upcomingMatchBased),
    },
    {
      name: 'MySlatesResponse',
      read: (json: Json) => MySlatesResponse.fromJson(json),
      json: myBody({ ...mySlate, matchId: 'm1' }),
    },
    {
      name: 'ResultSlatesResponse',
      read: (json: Json) => ResultSlatesResponse.fromJson(json),
      json: resultBody(resultMatchBased),
    },
  ])('$name writes back the keys it read', ({ read, json }) => {
    expect(read(json).toJson()).toEqual(json);
  });
});
