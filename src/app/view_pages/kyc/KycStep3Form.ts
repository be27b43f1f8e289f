/*
 * Holds what the third step's fields contain and works out their errors on demand from the current
 * values, so no stored error can go stale; tried decides whether they show.
 */
import type { KycApplicationVO } from '../../domain/kyc/KycApplicationVO';
import type { IdentityImage } from '../../domain/kyc/KycIdentity';
import { StateMixin } from '../../framework/state/StateMixin';
import type { KycTexts } from './kycTexts';
import { idNumberError, type FieldError } from './kycValidators';

export interface KycStep3Errors {
  readonly idNumber: FieldError;
  readonly front: FieldError;
  readonly back: FieldError;
}

const noErrors: KycStep3Errors = { idNumber: null, front: null, back: null };

/** The third step's fields: the ID's number and both sides' pictures. Errors show from the first "Next" on. */
export class KycStep3Form extends StateMixin {
  readonly idNumber = this.useState('');
  readonly front = this.useState<IdentityImage | null>(null);
  readonly back = this.useState<IdentityImage | null>(null);
  readonly tried = this.useState(false);

  /**
   * Leaves tried alone, so once a check was asked for, the refilled values are judged at once.
   */
  refill(application: KycApplicationVO): void {
    this.idNumber.change(application.idNumber);
    this.front.change(application.idFrontSideImage);
    this.back.change(application.idBackSideImage);
  }

  errors(texts: KycTexts): KycStep3Errors {
    if (!this.tried.value) return noErrors;
    return {
      idNumber: idNumberError(this.idNumber.value, texts),
      front: this.front.value === null ? texts.frontMissing : null,
      back: this.back.value === null ? texts.backMissing : null,
    };
  }

  /**
   * Sets tried before asking errors(), which otherwise returns noErrors and would let an empty
   * form pass. With a good number but no back picture, back holds its text and the result is
   * false.
   */
  validate(texts: KycTexts): boolean {
    this.tried.change(true);
    return Object.values(this.errors(texts)).every((error) => error === null);
  }
}
