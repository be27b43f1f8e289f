import { asapScheduler, observeOn, Subject, type Observable } from 'rxjs';
import { ApiRoutes } from '../../../gen/ApiRoutes';
import type { GameServerPublicClient } from '../../provider/http/GameServerPublicClient';
import { AccessMode } from '../../domain/public_setting/value_objects/AccessMode';
import type { ContestSetting } from '../../domain/public_setting/value_objects/ContestSetting';
import { PublicSetting } from '../../domain/public_setting/value_objects/PublicSetting';
import type { PublicSettingSource } from '../../domain/public_setting/PublicSettingSource';

/** The server's public settings, fetched once and kept for the life of the app. */
export class PublicSettingRepository implements PublicSettingSource {
  private cached: PublicSetting | null = null;
  private reading: Promise<PublicSetting> | null = null;
  private readonly changes = new Subject<PublicSetting>();
  /** Only the changes made after a listener subscribed, delivered after the change has returned. */
  readonly settingStream: Observable<PublicSetting> = this.changes.pipe(observeOn(asapScheduler));

  constructor(private readonly client: GameServerPublicClient) {}

  /** Callers that ask while a read is on its way share it. */
  async get(): Promise<PublicSetting> {
    if (this.cached !== null) return this.cached;
    const reading = this.reading ?? this.refresh();
    this.reading = reading;
    try {
      return await reading;
    } finally {
      if (this.reading === reading) this.reading = null;
    }
  }

  /**
   * Starts the first read before anyone asks (the start-up, during the splash). The first caller of `get` is
   * handed its answer, a failure too, as if it had read itself. Answers once the read has ended: the settings,
   * or null when it failed; waiting on this takes nothing from that first caller.
   */
  startReading(): Promise<PublicSetting | null> {
    if (this.cached !== null) return Promise.resolve(this.cached);
    const reading = this.reading ?? this.refresh();
    this.reading = reading;
    return reading.catch(() => null);
  }

  async refresh(): Promise<PublicSetting> {
    const response = await this.client.get(ApiRoutes.publicSetting);
    const setting = PublicSetting.fromJson(response.data);
    this.cached = setting;
    return setting;
  }

  /** Only a tenant in demonstration mode can be unlocked, by the hidden developer-mode popup. */
  changeDemoUnlocked(value: boolean): void {
    if (this.cached?.accessMode !== AccessMode.demo) return;
    this.cached = this.cached.changeDemoUnlocked(value);
    this.changes.next(this.cached);
  }

  get isDemoRestricted(): boolean {
    return this.cached?.isDemoRestricted ?? false;
  }

  get hidesCashRebate(): boolean {
    return this.cached?.hidesCashRebate ?? false;
  }

  async getContestSetting(): Promise<ContestSetting> {
    return (await this.get()).contest;
  }

  async getQuestEnabled(): Promise<boolean> {
    return (await this.get()).questEnabled;
  }

  async getFollowEnabled(): Promise<boolean> {
    return (await this.get()).following.enabled;
  }
}
