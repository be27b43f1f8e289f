/*
 * Holds the editable copy of a shipping address, from the given address through validation to a
 * new one. The constructor fills one form value per editable field, validate runs the rules,
 * isValid tells the result and toShippingAddress builds the address to save. The owner calls
 * validate before reading isValid, and dispose when done with the form.
 */
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { ShippingAddress } from '../../domain/store/ShippingAddress';
import type { Disposable } from '../../framework/interfaces/Disposable';
import { AppSingleSelectFormValue } from '../../view_components/common/form/AppSingleSelectFormValue';
import { FormValueGroup } from '../../view_components/common/form/FormValueGroup';
import { TextFormValue } from '../../view_components/common/form/TextFormValue';

/**
 * Counted in UTF-16 units by both users, the postal code rule below and the popup's input
 * formatter.
 */
export const postalCodeMaxLength = 20;

/** The address popup's form: each rule reads the text with its surrounding blanks removed. */
export class EditShippingAddressForm implements Disposable {
  readonly fullName: TextFormValue;
  /** The calling code without its "+". */
  readonly countryCode: AppSingleSelectFormValue<string>;
  readonly mobileNumber: TextFormValue;
  readonly address: TextFormValue;
  readonly postalCode: TextFormValue;
  readonly note: TextFormValue;
  private readonly group: FormValueGroup;

  constructor(
    private readonly initial: ShippingAddress,
    texts: () => AppLocalizations,
  ) {
    // The rule, when given, sees trimmed input, while the field keeps what was typed, blanks
    // included. Since texts is a function, a message is worded in the language at the time the
    // rule runs, not when the form was built.
    const field = (text: string, rule?: (trimmed: string) => string | null) => {
      const value = new TextFormValue({
        validator: rule === undefined ? undefined : (input) => rule(input.text.trim()),
      });
      value.value.text = text;
      return value;
    };
    this.fullName = field(initial.fullName, (text) =>
      text === '' ? texts().edit_address_full_name_required_error : null,
    );
    // "+63" becomes "63", the same shape callingCodeOptions gives its entries, so the held code
    // can match one of them.
    this.countryCode = new AppSingleSelectFormValue<string>({ value: initial.mobileCountryCode.replaceAll('+', '') });
    this.mobileNumber = field(initial.mobilePhoneNumber, (text) => {
      if (text === '') return texts().edit_address_phone_number_required_error;
      // Both ends count: 6 and 12 characters pass, 5 and 13 fail. Length is the whole test;
      // keeping to digits is left to the popup's formatter.
      return text.length >= 6 && text.length <= 12 ? null : texts().otp_error_mobile_number_incorrect;
    });
    this.address = field(initial.address, (text) => (text === '' ? texts().edit_address_address_required_error : null));
    this.postalCode = field(initial.postalCode, (text) =>
      text.length > postalCodeMaxLength ? texts().edit_address_postal_code_max_length_error : null,
    );
    this.note = field(initial.note);
    // These three required texts are what validate runs and isValid reads.
    this.group = new FormValueGroup([this.fullName, this.mobileNumber, this.address]);
  }

  validate(): void {
    this.group.validate();
  }

  get isValid(): boolean {
    return this.group.isValid;
  }

  /** The address to save: the texts trimmed, the code with its "+", the country as it was (it cannot be edited). */
  toShippingAddress(): ShippingAddress {
    return new ShippingAddress({
      fullName: this.fullName.text.trim(),
      mobileCountryCode: `+${this.countryCode.value.value ?? ''}`,
      mobilePhoneNumber: this.mobileNumber.text.trim(),
      address: this.address.text.trim(),
      postalCode: this.postalCode.text.trim(),
      note: this.note.text.trim(),
      country: this.initial.country,
    });
  }

  dispose(): void {
    // A new form value belongs in this list too, or nothing here disposes of it.
    for (const value of [this.fullName, this.countryCode, this.mobileNumber, this.address, this.postalCode, this.note])
      value.dispose();
  }
}
