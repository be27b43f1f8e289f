import { ApiRoutes } from '../../../gen/ApiRoutes';
import type { GameServerClient } from '../../provider/http/GameServerClient';
import type { TimezoneProvider } from '../../provider/timezone/TimezoneProvider';
import type { UserTimezoneUploader } from '../../domain/user_timezone/UpdateUserTimezoneService';

export class UpdateUserTimezoneRepository implements UserTimezoneUploader {
  constructor(
    private readonly client: Pick<GameServerClient, 'post'>,
    private readonly timezone: Pick<TimezoneProvider, 'get'>,
  ) {}

  /** The answer's data is not used; a failed request passes to the caller. */
  async updateTimezone(): Promise<void> {
    await this.client.post(ApiRoutes.userTimezone, { postBody: { timezone: this.timezone.get() } });
  }
}
