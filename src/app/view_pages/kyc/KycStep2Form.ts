import type { KycApplicationVO } from '../../domain/kyc/KycApplicationVO';
import { StateMixin } from '../../framework/state/StateMixin';
import { natureOfWorkOptions, sourceOfIncomeOptions, type KycTexts } from './kycTexts';
import {
  addressError,
  requiredError,
  selectedOrSpecified,
  selectionWithOther,
  specifiedOtherError,
  type FieldError,
} from './kycValidators';

/** A choice from a list whose "Other" opens a field to say what instead; the text typed there is kept meanwhile. */
export type ChoiceWithOther = ReturnType<typeof selectionWithOther>;

export interface KycStep2Errors {
  readonly currentAddress: FieldError;
  readonly permanentAddress: FieldError;
  readonly natureOfWork: FieldError;
  readonly otherNatureOfWork: FieldError;
  readonly sourceOfIncome: FieldError;
  readonly otherSourceOfIncome: FieldError;
}

const noErrors: KycStep2Errors = {
  currentAddress: null,
  permanentAddress: null,
  natureOfWork: null,
  otherNatureOfWork: null,
  sourceOfIncome: null,
  otherSourceOfIncome: null,
};

const nothingChosen: ChoiceWithOther = { selected: null, other: '' };

/**
 * The second step's fields: the addresses, the work and the income, refilled whenever the application changes
 * until the player edits them. Errors show from the first "Next" on.
 */
export class KycStep2Form extends StateMixin {
  readonly currentAddress = this.useState('');
  readonly permanentAddress = this.useState('');
  /** "Same as above" stays ticked until either address field is entered again. */
  readonly sameAsAbove = this.useState(false);
  readonly work = this.useState(nothingChosen);
  readonly income = this.useState(nothingChosen);
  readonly tried = this.useState(false);

  refill(application: KycApplicationVO): void {
    this.currentAddress.change(application.currentAddress);
    this.permanentAddress.change(application.permanentAddress);
    this.work.change(selectionWithOther(application.natureOfWork, natureOfWorkOptions));
    this.income.change(selectionWithOther(application.sourceOfIncome, sourceOfIncomeOptions));
  }

  /** Ticks "Same as above", copying the current address into the permanent one. */
  copyCurrentAddress(): void {
    this.sameAsAbove.change(true);
    this.permanentAddress.change(this.currentAddress.value);
  }

  errors(texts: KycTexts): KycStep2Errors {
    if (!this.tried.value) return noErrors;
    const work = this.work.value;
    const income = this.income.value;
    return {
      currentAddress: addressError(this.currentAddress.value, texts.currentAddressMissing),
      permanentAddress: addressError(this.permanentAddress.value, texts.permanentAddressMissing),
      natureOfWork: requiredError(work.selected, texts.natureOfWorkMissing),
      otherNatureOfWork: specifiedOtherError(work.selected, work.other, texts.otherNatureOfWorkMissing),
      sourceOfIncome: requiredError(income.selected, texts.sourceOfIncomeMissing),
      otherSourceOfIncome: specifiedOtherError(income.selected, income.other, texts.otherSourceOfIncomeMissing),
    };
  }

  validate(texts: KycTexts): boolean {
    this.tried.change(true);
    return Object.values(this.errors(texts)).every((error) => error === null);
  }

  /** The values the application keeps: the addresses trimmed, a choice of "Other" as the text typed for it. */
  values(): Pick<KycApplicationVO, 'currentAddress' | 'permanentAddress' | 'natureOfWork' | 'sourceOfIncome'> {
    return {
      currentAddress: this.currentAddress.value.trim(),
      permanentAddress: this.permanentAddress.value.trim(),
      natureOfWork: selectedOrSpecified(this.work.value.selected, this.work.value.other),
      sourceOfIncome: selectedOrSpecified(this.income.value.selected, this.income.value.other),
    };
  }
}
