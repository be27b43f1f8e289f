import { slotGameFixtures, slotGamesOfCount, type SlotGameFixture } from '../../fixtures/slotGameFixtures';

/** One game session opened by POST "/slot/launch". */
export interface SlotSession {
  readonly token: string;
  readonly uid: string;
  readonly gameId: string;
}

/** The lobby's games of one world, what a test changed of it, and the sessions the launches opened. */
export class SlotLobby {
  games: readonly SlotGameFixture[] = slotGameFixtures;
  /** While set, every launch is refused as a game already running elsewhere. */
  launchConflict = false;
  private readonly sessions = new Map<string, SlotSession>();
  private nextSession = 1;

  setGameCount(count: number | null): void {
    this.games = count === null ? slotGameFixtures : slotGamesOfCount(count);
  }

  find(id: string): SlotGameFixture | undefined {
    return this.games.find((game) => game.id === id);
  }

  open(uid: string, gameId: string): SlotSession {
    const session = { token: `slot-session-${this.nextSession++}`, uid, gameId };
    this.sessions.set(session.token, session);
    return session;
  }

  session(token: string): SlotSession | undefined {
    return this.sessions.get(token);
  }
}
