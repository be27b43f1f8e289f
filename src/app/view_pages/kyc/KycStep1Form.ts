import type { KycApplicationVO } from '../../domain/kyc/KycApplicationVO';
import { KycUserDateOfBirth, KycUserName } from '../../domain/kyc/KycIdentity';
import { StateMixin } from '../../framework/state/StateMixin';
import type { KycTexts } from './kycTexts';
import { birthError, nameError, requiredError } from './kycValidators';

export interface KycStep1Errors {
  readonly name: string | null;
  readonly birth: string | null;
  readonly nationality: string | null;
  readonly placeOfBirth: string | null;
}

const noErrors: KycStep1Errors = { name: null, birth: null, nationality: null, placeOfBirth: null };

/**
 * The first step's fields as the form shows them: the application's values, refilled whenever the application
 * changes (the prefill or a step landed), until the player edits them. Errors show from the first "Next" on.
 */
export class KycStep1Form extends StateMixin {
  readonly name = this.useState(KycUserName.empty);
  readonly birth = this.useState(KycUserDateOfBirth.missing);
  readonly nationality = this.useState<string | null>(null);
  readonly placeOfBirth = this.useState<string | null>(null);
  /** Set by the first "Next": from then on every error shows as the fields change. */
  readonly tried = this.useState(false);

  refill(application: KycApplicationVO): void {
    this.name.change(application.name);
    this.birth.change(application.birth);
    this.nationality.change(application.nationality || null);
    this.placeOfBirth.change(application.placeOfBirth || null);
  }

  /** What each field shows as its error: nothing before the first "Next". */
  errors(texts: KycTexts): KycStep1Errors {
    if (!this.tried.value) return noErrors;
    return {
      name: nameError(this.name.value, texts),
      birth: birthError(this.birth.value, texts),
      nationality: requiredError(this.nationality.value, texts.nationalityMissing),
      placeOfBirth: requiredError(this.placeOfBirth.value, texts.placeOfBirthMissing),
    };
  }

  /** Marks the step tried and tells whether every field holds a valid value. */
  validate(texts: KycTexts): boolean {
    this.tried.change(true);
    return Object.values(this.errors(texts)).every((error) => error === null);
  }
}
