import { freeSpinFixturesByUid, type FreeSpinFixture } from '../../fixtures/freeSpinFixtures';

const dayMs = 24 * 60 * 60_000;

/** A free-spin grant as GET "/slot/free-spins" lists it. */
export interface SandboxFreeSpin {
  readonly id: string;
  readonly gameId: string;
  readonly gameCode: string;
  readonly gameName: string;
  readonly spinCount: number;
  leftSpins: number;
  readonly betAmountCent: number;
  status: FreeSpinFixture['status'];
  readonly underMaintenance: boolean;
  readonly validFrom: number;
  readonly validTo: number;
}

/** What a grant names; the store numbers it and dates it from the world's clock. */
export interface FreeSpinGrant {
  readonly gameId: string;
  readonly gameName: string;
  readonly spinCount: number;
  readonly validDays: number;
  /** A new grant waits for the game provider ("SENDING") unless told otherwise. */
  readonly status?: FreeSpinFixture['status'];
}

/**
 * The players' free spins of one world, made from the fixtures at the first look and numbered from 500. Use
 * codes and quest claims grant into it with `grant`.
 */
export class FreeSpinStore {
  private readonly byUid = new Map<string, SandboxFreeSpin[]>();
  private nextId = 500;

  constructor(
    private readonly anchorMs: number,
    private readonly now: () => number,
  ) {}

  freeSpinsOf(uid: string): SandboxFreeSpin[] {
    let spins = this.byUid.get(uid);
    if (spins === undefined) {
      spins = (freeSpinFixturesByUid[uid] ?? []).map((fixture) =>
        this.make(fixture, this.anchorMs + fixture.validForDays * dayMs, fixture.leftSpins),
      );
      this.byUid.set(uid, spins);
    }
    return spins;
  }

  grant(uid: string, grant: FreeSpinGrant): SandboxFreeSpin {
    const spin = this.make(
      { ...grant, status: grant.status ?? 'SENDING', underMaintenance: false },
      this.now() + grant.validDays * dayMs,
      grant.spinCount,
    );
    this.freeSpinsOf(uid).push(spin);
    return spin;
  }

  private make(
    fixture: Omit<FreeSpinFixture, 'leftSpins' | 'validForDays'>,
    validTo: number,
    leftSpins: number,
  ): SandboxFreeSpin {
    const id = this.nextId++;
    return {
      id: String(id),
      gameId: fixture.gameId,
      gameCode: fixture.gameId.replace(/^sbx-/, ''),
      gameName: fixture.gameName,
      spinCount: fixture.spinCount,
      leftSpins,
      betAmountCent: 100,
      status: fixture.status,
      underMaintenance: fixture.underMaintenance,
      validFrom: validTo - 30 * dayMs,
      validTo,
    };
  }
}
