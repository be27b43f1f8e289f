import { reportError } from '../../framework/errors/errorSink';
import { isJsonObject, type JsonObject } from '../../provider/storage/JsonValue';
import type { StorageProvider } from '../../provider/storage/StorageProvider';
import { StorageKey } from '../../provider/storage/StorageKey';
import { GameServerException } from '../../utilities/exceptions/GameServerException';
import { StorageException } from '../../utilities/exceptions/StorageException';
import type { MyUserProfileSource } from '../user/MyUserProfileSource';
import { failedMoneyRequestOf } from './failedMoneyRequestOf';

/**
 * One logical action that moves money or grants a reward. `name` tells the action apart from the player's other
 * actions ("contestJoin:42"); `payload` is what the request asks for, as far as it tells one request from
 * another (the teams, the amount): the same name with another payload is a new action.
 */
export interface MoneyAction {
  readonly name: string;
  readonly payload: string;
}

/** How one send of a money action came out. */
export type MoneyActionResult<T> =
  | { readonly outcome: 'done'; readonly value: T }
  | { readonly outcome: 'refused'; readonly error: GameServerException }
  | { readonly outcome: 'unknown' };

/** Enough for a player who tries a few amounts after a lost answer; the oldest goes first. */
const keptAttempts = 8;

interface StoredAttempt {
  readonly key: string;
  readonly payload: string;
}

/**
 * The `Idempotency-Key` of every money action, kept per player in storage while the action's outcome is unknown.
 *
 * An action sends through `run`, whose `send` puts the key it is given in the request's `Idempotency-Key`
 * header. A definite answer (`done`, `refused`) settles the key; a lost answer (`unknown`) keeps it, so that the
 * retry, even from a page opened anew or after a restart, sends the same key and the server takes the action at
 * most once. After an unknown outcome the caller re-reads what the action changes; when that shows the action
 * happened, it calls `settle`. Errors the app handles as a whole (logout, maintenance) and faults of the app are
 * thrown on, the key kept.
 */
export class MoneyActionKeys {
  constructor(
    private readonly storage: Pick<StorageProvider, 'getJson' | 'setJson' | 'remove'>,
    private readonly users: MyUserProfileSource,
    private readonly newKey: () => string = () => crypto.randomUUID(),
  ) {}

  async run<T>(action: MoneyAction, send: (idempotencyKey: string) => Promise<T>): Promise<MoneyActionResult<T>> {
    let key = this.unsettledKey(action);
    if (key === null) {
      key = this.newKey();
      // Saved before it is sent: a page closed while the request runs must still find it.
      await this.write(action.name, [...this.read(action.name), { key, payload: action.payload }]);
    }
    let result: MoneyActionResult<T>;
    try {
      result = { outcome: 'done', value: await send(key) };
    } catch (error) {
      const failed = failedMoneyRequestOf(error);
      if (failed === 'unknown') return { outcome: 'unknown' };
      if (failed === null || !(error instanceof GameServerException)) throw error;
      result = { outcome: 'refused', error };
    }
    await this.write(
      action.name,
      this.read(action.name).filter((attempt) => attempt.key !== key),
    );
    return result;
  }

  /** Whether this very action was sent before and its outcome is still unknown. */
  isUnsettled(action: MoneyAction): boolean {
    return this.unsettledKey(action) !== null;
  }

  /**
   * A re-read showed what came of this very action: its next send is a new one. The action's other payloads keep
   * their keys, as nothing was learnt of them.
   */
  async settle(action: MoneyAction): Promise<void> {
    await this.write(
      action.name,
      this.read(action.name).filter((attempt) => attempt.payload !== action.payload),
    );
  }

  private unsettledKey(action: MoneyAction): string | null {
    return this.read(action.name).find((attempt) => attempt.payload === action.payload)?.key ?? null;
  }

  /**
   * The sends of the action whose outcome is unknown, each payload with its own key: sending another amount
   * after a lost answer must not forget the first one's key.
   */
  private read(name: string): StoredAttempt[] {
    let stored: JsonObject;
    try {
      stored = this.storage.getJson(this.storageKey(name));
    } catch (error) {
      if (error instanceof StorageException) return [];
      throw error;
    }
    const attempts = Array.isArray(stored.attempts) ? stored.attempts : [];
    return attempts.flatMap((attempt) =>
      isJsonObject(attempt) && typeof attempt.key === 'string' && typeof attempt.payload === 'string'
        ? [{ key: attempt.key, payload: attempt.payload }]
        : [],
    );
  }

  private async write(name: string, attempts: readonly StoredAttempt[]): Promise<void> {
    if (attempts.length === 0) {
      this.storage.remove(this.storageKey(name));
      return;
    }
    const kept = attempts.slice(-keptAttempts).map(({ key, payload }) => ({ key, payload }));
    try {
      await this.storage.setJson(this.storageKey(name), { attempts: kept });
    } catch (error) {
      // The store holds the value in memory though its save failed: the key still serves this session, and the
      // money action goes on rather than fail on a record of its own.
      if (!(error instanceof StorageException)) throw error;
      reportError(error);
    }
  }

  private storageKey(name: string): string {
    return StorageKey.moneyActionKey(this.users.getMyUserProfile().id, name);
  }
}
