import { ApiRoutes } from '../../../gen/ApiRoutes';
import { SuprSendSubscriberVO } from '../../domain/announcement/SuprSendSubscriberVO';
import type { GameServerClient } from '../../provider/http/GameServerClient';

/** Enrols the player with the inbox service through the game server, in the player's language. */
export class SuprSendAnnouncementProvider {
  constructor(private readonly client: Pick<GameServerClient, 'post'>) {}

  /** "en" is sent as "EN", "fil" as "FIL"; errors reach the caller. */
  async announcementSubscribe(language: string): Promise<SuprSendSubscriberVO> {
    const response = await this.client.post(ApiRoutes.announcementSubscribe, {
      postBody: { language: language.toUpperCase() },
    });
    return SuprSendSubscriberVO.fromJson(response.data);
  }
}
