import type { UserRepository } from '../../../data/user/UserRepository';
import type { GetSlateDetailService } from '../../../domain/slate/GetSlateDetailService';
import type { EarningProfitReminderVO } from '../../../domain/user/value_object/EarningProfitReminderVO';
import { StateMixin } from '../../../framework/state/StateMixin';
import { ThrottleKey } from '../../../utilities/flow_control/ThrottleKey';
import type { ThrottleService } from '../../../utilities/flow_control/ThrottleService';
import { EarningProfitShareCardVO } from './EarningProfitShareCardVO';

/** How the picture reaches the player: drawn to a file, then shared or saved. */
export interface ShareCardPorts {
  readonly render: (card: EarningProfitShareCardVO) => Promise<File>;
  readonly share: (file: File) => Promise<void>;
}

/** The picture of the won contest: loaded as the popup opens; empty until the slate has been read. */
export class EarningProfitShareViewModel extends StateMixin {
  readonly shareCard = this.useState<EarningProfitShareCardVO | null>(null);

  constructor(
    private readonly slateDetails: Pick<GetSlateDetailService, 'execute'>,
    private readonly users: Pick<UserRepository, 'getMyUserProfile'>,
    private readonly reminder: EarningProfitReminderVO,
    private readonly throttles: Pick<ThrottleService, 'call'>,
    private readonly ports: ShareCardPorts,
    private readonly reportError: (error: unknown) => void,
  ) {
    super();
  }

  async loadShareCard(): Promise<void> {
    const reminder = this.reminder;
    const detail = await this.slateDetails.execute(reminder.slateIdentity);
    const logoByCode = new Map(detail.squadInfos.map((squad) => [squad.squadCode, squad.logoUrl]));
    const profile = this.users.getMyUserProfile();
    this.shareCard.change(
      new EarningProfitShareCardVO({
        nickname: profile.nickname,
        avatar: profile.avatar === '' ? null : profile.avatar,
        slateType: reminder.slateType,
        title: reminder.title,
        squadLogoUrls: reminder.sport.isHeadToHead ? reminder.squadCodes.map((code) => logoByCode.get(code) ?? '') : [],
        startsAt: detail.startsAt,
      }),
    );
  }

  /**
   * Shares the picture; taps within the cooldown after one share nothing more. Before the card has loaded a tap
   * does nothing and starts no cooldown.
   */
  share(): void {
    const card = this.shareCard.value;
    if (card === null) return;
    this.throttles.call(ThrottleKey.shareEarningProfit, () => {
      this.ports.render(card).then(this.ports.share).catch(this.reportError);
    });
  }
}
