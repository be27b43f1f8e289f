import type { UserRepository } from '../../data/user/UserRepository';
import { NbaConsentType } from '../../domain/contest/value_object/NbaConsentType';
import { reportError } from '../../framework/errors/errorSink';
import { StateMixin } from '../../framework/state/StateMixin';

/**
 * The league's two opt-ins on the verifying page, unchecked on every showing. The choice is sent once, with the
 * application's id: by the page's exit actions, or, when the page goes another way (Back, a navigation that
 * removes it), as the page lets the view model go. The player has left by then, so a failure goes to the error
 * sink rather than to the page.
 */
export class SaveNbaConsentViewModel extends StateMixin {
  readonly marketing = this.useState(false);
  readonly partner = this.useState(false);
  private sent = false;

  constructor(
    private readonly users: Pick<UserRepository, 'saveNbaConsent'>,
    readonly kycApplicationId: number,
  ) {
    super();
  }

  saveNbaConsent(): void {
    if (this.sent) return;
    this.sent = true;
    const consentTypes = [
      ...(this.marketing.value ? [NbaConsentType.nbaMarketingMessage] : []),
      ...(this.partner.value ? [NbaConsentType.nbaPartnerMarketingMessage] : []),
    ];
    this.users.saveNbaConsent(this.kycApplicationId, consentTypes).catch(reportError);
  }

  override dispose(): void {
    this.saveNbaConsent();
    super.dispose();
  }
}
