import type { MobileNumberFormValue } from '../form/MobileNumberFormValue';
import type { SendOtpError } from '../../../domain/auth/SendOtpError';

/** What a shown mobile-number field lends its controller. */
export interface MobileNumberField {
  readonly formValue: MobileNumberFormValue;
  setSendOtpError(error: SendOtpError | null): void;
}

/**
 * A page's handle on its mobile-number field. It outlives the field and may be used before the field is
 * shown or after it is gone: it then answers "" and false and ignores the rest.
 */
export class MobileNumberInputController {
  private field: MobileNumberField | null = null;

  /** The number without the blanks around it. */
  get mobileNumber(): string {
    return this.field?.formValue.text ?? '';
  }

  get hasError(): boolean {
    return this.field?.formValue.hasError ?? false;
  }

  validate(): void {
    this.field?.formValue.validate();
  }

  /** Shows the text under the field until the next keystroke. */
  setErrorTip(text: string): void {
    this.field?.formValue.setError(text);
  }

  setSendOtpError(error: SendOtpError): void {
    this.field?.setSendOtpError(error);
  }

  cleanError(): void {
    this.field?.formValue.clearError();
    this.field?.setSendOtpError(null);
  }

  attach(field: MobileNumberField): void {
    this.field = field;
  }

  /** Forgets the field only if it is still the one attached. */
  detach(field: MobileNumberField): void {
    if (this.field === field) this.field = null;
  }
}
