import type { KycApplicationVO } from '../../domain/kyc/KycApplicationVO';
import type { IdentityImage } from '../../domain/kyc/KycIdentity';
import { StateMixin } from '../../framework/state/StateMixin';
import type { KycTexts } from './kycTexts';
import type { FieldError } from './kycValidators';

/** The last step's one field: the picture of the player holding the ID. Its error shows from the first "Done" on. */
export class KycStep4Form extends StateMixin {
  readonly photo = this.useState<IdentityImage | null>(null);
  readonly tried = this.useState(false);

  refill(application: KycApplicationVO): void {
    this.photo.change(application.identityProofPhoto);
  }

  error(texts: KycTexts): FieldError {
    return this.tried.value && this.photo.value === null ? texts.pictureWithIdMissing : null;
  }

  validate(texts: KycTexts): boolean {
    this.tried.change(true);
    return this.error(texts) === null;
  }
}
