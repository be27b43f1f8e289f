import { randomBytes } from 'node:crypto';

export interface SandboxEntrance {
  readonly id: string;
  readonly name: string;
  readonly homeSortOrder: number;
}

/**
 * The partner campaigns the world offers, in the server's order: their home orders are 3, 1, 2 and 2, so the app
 * must sort them and keep the two of one order as they came.
 */
export const sandboxEntrances: readonly SandboxEntrance[] = [
  { id: 'lucky-wheel', name: 'Lucky Wheel', homeSortOrder: 3 },
  { id: 'daily-bingo', name: 'Daily Bingo', homeSortOrder: 1 },
  { id: 'scratch-card', name: 'Scratch Card', homeSortOrder: 2 },
  { id: 'treasure-hunt', name: 'Treasure Hunt', homeSortOrder: 2 },
];

/** Manila's offset, which the tokens' expiries are written in, so the app must turn them into UTC itself. */
const manilaOffsetMs = 8 * 60 * 60_000;

/** "2030-01-01T08:00:00.000+08:00" for the instant 2030-01-01 00:00 UTC. */
function manilaIsoText(instantMs: number): string {
  return new Date(instantMs + manilaOffsetMs).toISOString().replace('Z', '+08:00');
}

/** The partner campaigns of one world: the entrances, how long a token lives, and the stand-in page's mode. */
export class PartnerCampaignDesk {
  /**
   * Whether the home lists the entrances. Off unless a test asks: their column floats over the home's right edge,
   * where other journeys tap the slates' bells. A campaign is still opened by its address.
   */
  offered = false;
  /** 900 s unless a test asks for shorter tokens. */
  tokenLifetimeSeconds = 900;
  /** The stand-in page posts its "ready" straight to the top window, past the app's adapter page. */
  hostile = false;

  constructor(private readonly now: () => number) {}

  entrance(id: string): SandboxEntrance | null {
    return sandboxEntrances.find((entrance) => entrance.id === id) ?? null;
  }

  issueToken(uid: string): { idToken: string; expiresAt: string } {
    return {
      idToken: `partner.${uid}.${randomBytes(16).toString('hex')}`,
      expiresAt: manilaIsoText(this.now() + this.tokenLifetimeSeconds * 1000),
    };
  }
}
