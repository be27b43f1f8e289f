import { parseWire } from '../../../../utilities/wire/parseWire';
import { wireEnum } from '../../../../utilities/wire/wireEnum';
import { WireEnumMember } from '../../../../utilities/wire/WireEnumMember';
import { RoleLimitRange } from './RoleLimitRange';

const anyOfEleven = new RoleLimitRange(1, 8);
const anyOfEight = new RoleLimitRange(1, 4);

/** The roles of every sport; the wire text is matched exactly, case included. */
export class PlayerRole extends WireEnumMember<'PlayerRole'> {
  static readonly cricketWicketKeeper = new PlayerRole('cricketWicketKeeper', 'WK', 'keeper', anyOfEleven);
  static readonly cricketBatsman = new PlayerRole('cricketBatsman', 'BAT', 'batsman', anyOfEleven);
  static readonly cricketAllRounder = new PlayerRole('cricketAllRounder', 'AR', 'all_rounder', anyOfEleven);
  static readonly cricketBowler = new PlayerRole('cricketBowler', 'BOWL', 'bowler', anyOfEleven);
  static readonly footballForward = new PlayerRole('footballForward', 'FW', 'forward', anyOfEleven);
  static readonly footballMidfielder = new PlayerRole('footballMidfielder', 'MID', 'midfielder', anyOfEleven);
  static readonly footballDefender = new PlayerRole('footballDefender', 'DEF', 'defender', anyOfEleven);
  static readonly footballGoalKeeper = new PlayerRole('footballGoalKeeper', 'GK', 'goalkeeper', anyOfEleven);
  static readonly basketballPointGuard = new PlayerRole('basketballPointGuard', 'PG', 'point_guard', anyOfEight);
  static readonly basketballShootingGuard = new PlayerRole(
    'basketballShootingGuard',
    'SG',
    'shooting_guard',
    anyOfEight,
  );
  static readonly basketballSmallForward = new PlayerRole('basketballSmallForward', 'SF', 'small_forward', anyOfEight);
  static readonly basketballPowerForward = new PlayerRole('basketballPowerForward', 'PF', 'power_forward', anyOfEight);
  static readonly basketballCenter = new PlayerRole('basketballCenter', 'C', 'center', anyOfEight);
  static readonly motorsportDriver = new PlayerRole('motorsportDriver', 'DRV', 'driver', new RoleLimitRange(2, 2));

  static readonly values: readonly PlayerRole[] = [
    PlayerRole.cricketWicketKeeper,
    PlayerRole.cricketBatsman,
    PlayerRole.cricketAllRounder,
    PlayerRole.cricketBowler,
    PlayerRole.footballForward,
    PlayerRole.footballMidfielder,
    PlayerRole.footballDefender,
    PlayerRole.footballGoalKeeper,
    PlayerRole.basketballPointGuard,
    PlayerRole.basketballShootingGuard,
    PlayerRole.basketballSmallForward,
    PlayerRole.basketballPowerForward,
    PlayerRole.basketballCenter,
    PlayerRole.motorsportDriver,
  ];

  /** A text that names no role fails the read. */
  static readonly schema = wireEnum('PlayerRole', PlayerRole.values);

  private constructor(
    name: string,
    /** The code on role chips, bubbles and filters. */
    readonly shortName: string,
    wireValue: string,
    readonly limitRange: RoleLimitRange,
  ) {
    super('PlayerRole', name, wireValue);
  }

  /** The role whose wire text is exactly `json`; anything else throws. */
  static fromJson(json: unknown): PlayerRole {
    return parseWire(PlayerRole.schema, json, 'PlayerRole');
  }
}
