import type { Disposable } from '../../framework/interfaces/Disposable';
import type { UpdateUserTimezoneService } from './UpdateUserTimezoneService';

/** What the scheduler needs of the login state: read on every tick. */
export interface LoginState {
  readonly isUserLogin: boolean;
}

const uploadIntervalMs = 900_000;

/**
 * Uploads the player's timezone every 900 s while they are logged in. The first upload comes one interval
 * after start-up, not at login; ticks do not wait for an earlier upload.
 */
export class UpdateUserTimezoneScheduler implements Disposable {
  private timer: ReturnType<typeof setInterval> | null = null;
  private disposed = false;

  constructor(
    private readonly auth: LoginState,
    private readonly service: Pick<UpdateUserTimezoneService, 'updateTimezone'>,
  ) {}

  /** Runs once, when the scheduler is built at start-up. */
  start(): void {
    if (this.timer !== null || this.disposed) throw new Error('The timezone scheduler is started only once');
    this.timer = setInterval(() => {
      // The service records its own failures, so nothing is left to catch here.
      if (this.auth.isUserLogin) void this.service.updateTimezone();
    }, uploadIntervalMs);
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
