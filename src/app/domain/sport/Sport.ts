import * as z from 'zod/mini';
import { IconsSvgAssets } from '../../../gen/catalogue/IconsSvgAssets';
import type { SvgGenImage } from '../../../gen/SvgGenImage';
import { WireEnumMember } from '../../utilities/wire/WireEnumMember';
import { wireScalar } from '../../utilities/wire/wireScalar';
import { PlayerRole } from '../match/value_object/player/PlayerRole';

const basketballRoles: readonly PlayerRole[] = [
  PlayerRole.basketballPointGuard,
  PlayerRole.basketballShootingGuard,
  PlayerRole.basketballSmallForward,
  PlayerRole.basketballPowerForward,
  PlayerRole.basketballCenter,
];

/** The sports of the fantasy data model. Their order is the order of every search and of `compare`. */
export class Sport extends WireEnumMember<'Sport'> {
  static readonly cricket = new Sport('cricket', 'CRICKET', 'cricket', 11, true, IconsSvgAssets.cricket, [
    PlayerRole.cricketWicketKeeper,
    PlayerRole.cricketBatsman,
    PlayerRole.cricketAllRounder,
    PlayerRole.cricketBowler,
  ]);
  static readonly football = new Sport('football', 'FOOTBALL', 'football', 11, true, IconsSvgAssets.football, [
    PlayerRole.footballForward,
    PlayerRole.footballMidfielder,
    PlayerRole.footballDefender,
    PlayerRole.footballGoalKeeper,
  ]);
  static readonly basketball = new Sport(
    'basketball',
    'BASKETBALL',
    'basketball',
    8,
    true,
    IconsSvgAssets.basketball,
    basketballRoles,
  );
  static readonly varekDraft = new Sport(
    'varekDraft',
    'VAREK_DRAFT',
    'varek_draft',
    8,
    true,
    IconsSvgAssets.varekDraft,
    basketballRoles,
  );
  static readonly motorsport = new Sport('motorsport', 'MOTORSPORT', 'motorsport', 2, false, IconsSvgAssets.f1, [
    PlayerRole.motorsportDriver,
  ]);

  static readonly values: readonly Sport[] = [
    Sport.cricket,
    Sport.football,
    Sport.basketball,
    Sport.varekDraft,
    Sport.motorsport,
  ];

  /** Reads a sport by its wire text or path name, in any case; a text that names no sport fails the read. */
  static readonly schema: z.ZodMiniType<Sport> = wireScalar('string', (text, context): Sport => {
    const sport = Sport.tryOf(text);
    if (sport !== null) return sport;
    context.issues.push({ code: 'custom', input: text, message: `"${text}" is no Sport` });
    return z.NEVER;
  });

  private constructor(
    name: string,
    wireValue: string,
    /** The sport's word in API paths and in-app locations; upper-cased, it is the wire text. */
    readonly pathName: string,
    /** The number of players in one team. */
    readonly teamSize: number,
    /** Every sport but motorsport: two sides, flex positions, rankings. */
    readonly isHeadToHead: boolean,
    /** The sport's icon on the sport tabs and the slate contests header. */
    readonly newIcon: SvgGenImage,
    private readonly roles: readonly PlayerRole[],
  ) {
    super('Sport', name, wireValue);
  }

  /** The sport whose wire text is `text` in any case; throws when there is none. */
  static of(text: string): Sport {
    const sport = Sport.tryOf(text);
    if (sport === null) throw new RangeError(`No element: "${text}" is no Sport`);
    return sport;
  }

  static tryOf(text: string | null | undefined): Sport | null {
    if (text === null || text === undefined) return null;
    const upper = text.toUpperCase();
    return Sport.values.find((sport) => sport.wireValue === upper) ?? null;
  }

  /** Tells a sport from any other parameter, as the locator's per-sport factories ask. */
  static readonly is = (value: unknown): value is Sport => value instanceof Sport;

  static compare(a: Sport, b: Sport): number {
    return Sport.values.indexOf(a) - Sport.values.indexOf(b);
  }

  /** The sport's roles in display order, as a new list. */
  get playerRoles(): PlayerRole[] {
    return [...this.roles];
  }

  /** Stored keys are built from this form ("Sport.basketball"), so it must never change. */
  override toString(): `Sport.${string}` {
    return `Sport.${this.name}`;
  }
}
