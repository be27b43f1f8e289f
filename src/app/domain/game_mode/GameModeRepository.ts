import { asapScheduler, observeOn, Subject, type Observable } from 'rxjs';
import { GameMode } from './GameMode';

const storageKey = 'lastSelectedGameMode';

/** What the repository needs of the key-value store. */
export interface GameModeStorage {
  getStringOrForget(key: string): string | null;
  setString(key: string, value: string): Promise<void>;
}

/** Whether the server restricts the app to its demonstration set. */
export interface DemoRestriction {
  readonly isDemoRestricted: boolean;
}

/** Only this repository writes the store; a text it did not write (an older version's) counts as nothing stored. */
function storedModeOf(text: string): GameMode {
  try {
    return GameMode.fromJson(text);
  } catch {
    return GameMode.pickem;
  }
}

/** The player's last chosen game mode, kept across restarts. */
export class GameModeRepository {
  private readonly changes = new Subject<GameMode>();
  /** Only the modes saved after a listener subscribed, delivered after the save has returned. */
  readonly gameModeStream: Observable<GameMode> = this.changes.pipe(observeOn(asapScheduler));

  constructor(
    private readonly storage: GameModeStorage,
    private readonly demo: DemoRestriction,
  ) {}

  get enabledGameModes(): readonly GameMode[] {
    return GameMode.enableGameModes(this.demo.isDemoRestricted);
  }

  /**
   * A stored text that is no mode counts as nothing stored (pick'em), and so does a stored value that is no
   * text, which is reported once; a choice that is not offered gives the first offered mode.
   */
  getSelectedGameMode(): GameMode {
    const stored = this.storage.getStringOrForget(storageKey);
    const mode = stored === null ? GameMode.pickem : storedModeOf(stored);
    const enabled = this.enabledGameModes;
    return enabled.includes(mode) ? mode : (enabled[0] ?? GameMode.fantasy);
  }

  /** Listeners hear of the choice only once it is stored; a failed write emits nothing. */
  async saveSelectedGameMode(mode: GameMode): Promise<void> {
    await this.storage.setString(storageKey, mode.wireValue);
    this.changes.next(mode);
  }
}
