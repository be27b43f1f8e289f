import { pickemAccountFixtures } from '../../fixtures/pickem/pickemCatalogue';
import type { PickemGroupData, Side, SpecialOfferData } from './pickemData';

export type PickemPaymentWire = 'COIN' | 'TICKET' | 'ZUZAZUVARI';

export interface PickemEntryPick {
  readonly legId: string;
  readonly group: PickemGroupData;
  readonly lessMore: Side;
  /** The line the entry was taken at. */
  readonly lineCent: number;
  readonly special: SpecialOfferData | null;
}

export interface PickemEntryData {
  readonly id: string;
  readonly uid: string;
  readonly createdAt: number;
  readonly playMode: 'POWER_PLAY' | 'FLEX_PLAY';
  readonly betCent: number;
  readonly paymentMethod: PickemPaymentWire;
  readonly picks: readonly PickemEntryPick[];
}

export interface PickemTicketData {
  readonly id: number;
  readonly denominationCent: number;
  readonly validFrom: number;
  readonly validTo: number | null;
  usedBy: string | null;
}

export interface PickemPlayerState {
  dailyLimitCent: number;
  chanceballs: number;
  accumulatingCent: number;
  readonly tickets: PickemTicketData[];
}

/**
 * What the pick'em routes have changed in one world: the entries made, the tickets and chanceballs used, and what
 * tests set through the control surface (the daily limits, the sold-out flags).
 */
export class PickemState {
  readonly entries: PickemEntryData[] = [];
  systemSoldOut = false;
  specialSoldOut = false;
  private readonly players = new Map<string, PickemPlayerState>();
  private lastEntryId = 7_000;
  private lastTicketId = 300;

  constructor(private readonly anchorMs: number) {}

  playerOf(uid: string): PickemPlayerState {
    let player = this.players.get(uid);
    if (player === undefined) {
      const fixture = pickemAccountFixtures[uid];
      player = {
        dailyLimitCent: fixture?.dailyLimitCent ?? 0,
        chanceballs: fixture?.chanceballs ?? 0,
        accumulatingCent: 0,
        tickets: (fixture?.tickets ?? []).map((denominationCent) => this.newTicket(denominationCent)),
      };
      this.players.set(uid, player);
    }
    return player;
  }

  /** Adds a used ticket and a lapsed one to the player's, for the tickets page. */
  showcaseTickets(uid: string): void {
    const player = this.playerOf(uid);
    player.tickets.push({ ...this.newTicket(2_000), usedBy: 'pe-showcase' });
    player.tickets.push({ ...this.newTicket(3_000), validTo: this.anchorMs - 86_400_000 });
  }

  newTicket(denominationCent: number): PickemTicketData {
    this.lastTicketId += 1;
    return {
      id: this.lastTicketId,
      denominationCent,
      validFrom: this.anchorMs - 86_400_000,
      validTo: this.anchorMs + 7 * 86_400_000,
      usedBy: null,
    };
  }

  nextEntryId(): string {
    this.lastEntryId += 1;
    return `pe-${this.lastEntryId}`;
  }

  entriesOf(uid: string): PickemEntryData[] {
    return this.entries.filter((entry) => entry.uid === uid);
  }
}
