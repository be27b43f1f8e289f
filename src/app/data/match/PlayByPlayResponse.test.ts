import { describe, expect, it } from 'vitest';
import { PlayByPlayEvent } from '../../domain/match/value_object/play_by_play/PlayByPlayEvent';
import { PlayByPlayEventPlayer } from '../../domain/match/value_object/play_by_play/PlayByPlayEventPlayer';
import { PlayByPlayResponse } from './PlayByPlayResponse';

const player = { playerId: 'p1', deltaFantasyPointsCent: -150, playerAvatar: 'p1.png', playerFullName: 'Juan Cruz' };
const event = { quarter: 2.0, clock: '05:12', description: 'Turnover', players: [player] };
const read = (events: unknown[]) => PlayByPlayResponse.fromJson({ events }).events.map((item) => item.toDomain());

describe('the play-by-play reader', () => {
  it('maps each play and its players in the server order, negative and fractional points included', () => {
    const second = { ...player, playerId: 'p2', deltaFantasyPointsCent: 40.7 };
    const events = read([
      { ...event, players: [player, second] },
      { ...event, quarter: 3.9, players: [] },
    ]);
    expect(events).toEqual([
      new PlayByPlayEvent(2, '05:12', 'Turnover', [
        new PlayByPlayEventPlayer('p1', -150, 'p1.png', 'Juan Cruz'),
        new PlayByPlayEventPlayer('p2', 40, 'p1.png', 'Juan Cruz'),
      ]),
      new PlayByPlayEvent(3, '05:12', 'Turnover', []),
    ]);
    expect(events[0]?.equals(read([{ ...event, players: [player, second] }])[0])).toBe(true);
  });

  it('reads no plays as an empty list and writes back what it read', () => {
    expect(read([])).toEqual([]);
    expect(PlayByPlayResponse.fromJson({ events: [event] }).toJson()).toEqual({ events: [{ ...event, quarter: 2 }] });
  });

  it.each([
    ['no "events"', {}],
    ['a null photo', { events: [{ ...event, players: [{ ...player, playerAvatar: null }] }] }],
    ['a quarter as text', { events: [{ ...event, quarter: '2' }] }],
    ['null players', { events: [{ ...event, players: null }] }],
    ['a missing clock', { events: [{ quarter: 1, description: 'Tip-off', players: [] }] }],
  ])('fails as a whole on %s', (_rule, json) => {
    expect(() => PlayByPlayResponse.fromJson(json)).toThrow(TypeError);
  });
});
