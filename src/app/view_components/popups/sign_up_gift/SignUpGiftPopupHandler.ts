import type { SignUpBonusSetting } from '../../../domain/public_setting/value_objects/SignUpBonusSetting';
import { belongsToMain } from '../../../navigation/belongsToMain';
import type { RouteChangedJobHandler } from '../../jobs_flow/RouteChangedJobHandler';
import type { SignUpGiftPopupViewModel } from './SignUpGiftPopupViewModel';

/** Where the sign-up flow leaves word of a new player. */
export interface PendingSignUpGift {
  pendingSignUpGift: boolean;
}

/** Shows the gift popup; completes once it has closed. */
export type ShowSignUpGiftPopup = (gifts: SignUpBonusSetting) => Promise<void>;

/**
 * The popup chain's fourth job: once after a sign-up, on a main-page tab, when the bonus holds a gift. The
 * mark is taken down before the settings are read, so a failed read offers no gift later either.
 */
export class SignUpGiftPopupHandler implements RouteChangedJobHandler {
  constructor(
    private readonly app: PendingSignUpGift,
    private readonly viewModel: Pick<SignUpGiftPopupViewModel, 'getGifts'>,
    private readonly showPopup: ShowSignUpGiftPopup,
  ) {}

  shouldHandleWhenRouteChanged(path: string): boolean {
    return belongsToMain(path) && this.app.pendingSignUpGift;
  }

  async handle(): Promise<boolean> {
    this.app.pendingSignUpGift = false;
    const gifts = await this.viewModel.getGifts();
    if (gifts.hasAny) await this.showPopup(gifts);
    return false;
  }
}
