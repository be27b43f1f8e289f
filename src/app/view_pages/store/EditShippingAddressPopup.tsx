/*
 * Shows a full-screen editor for a shipping address and hands the result back through its popup
 * handle. An EditShippingAddressForm made on opening holds what is typed, and the text fields and
 * the code selector work directly on its values. Saving validates, redraws and, if the form is
 * valid, closes the popup with a newly built address, while the back arrow closes it with nothing.
 * Formatters narrow the input as it is entered; the form's rules judge it when validate runs.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Assets } from '../../../gen/Assets';
import { appLanguage } from '../../../l10n/AppLanguage';
import { useTexts } from '../../../l10n/useTexts';
import type { SupportedRegion } from '../../domain/kyc/KycInfo';
import type { ShippingAddress } from '../../domain/store/ShippingAddress';
import { useRx } from '../../framework/state/useRx';
import { DigitsOnlyFormatter } from '../../utilities/input_formatters/DigitsOnlyFormatter';
import type { TextEditingValue, TextInputFormatter } from '../../utilities/input_formatters/TextInputFormatter';
import { AppButton } from '../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../view_components/common/button/AppButtonStyle';
import { AppSelector } from '../../view_components/common/dropdown/AppSelector';
import { SvgIcon } from '../../view_components/common/icon/SvgIcon';
import type { PopupHandle } from '../../view_components/common/popup/PopupHandle';
import { AppFormTextField } from '../../view_components/common/text_field/AppFormTextField';
import { AppTextFieldSize } from '../../view_components/common/text_field/AppTextFieldSize';
import { AppTextFieldStyle } from '../../view_components/common/text_field/AppTextFieldStyle';
import type { TextFormValue } from '../../view_components/common/form/TextFormValue';
import { ComponentFor } from '../../view_components/common/theme/ComponentFor';
import { SubpageTopBarStyle } from '../../view_components/common/top_bar/SubpageTopBarStyle';
import { StoreAppBar } from './components/StoreAppBar';
import { EditShippingAddressForm, postalCodeMaxLength } from './EditShippingAddressForm';
import styles from './editShippingAddress.module.css';

/** The calling codes on offer: each once, in number order. */
export function callingCodeOptions(regions: readonly SupportedRegion[]): readonly string[] {
  // Duplicates go while the codes are still numbers, and the sort is numeric too: 852, 63, 7, 63
  // gives "7", "63", "852", where sorting as text would put "63" before "7". The spread makes a
  // new array, so regions keeps its own order. An empty list gives no options.
  return [...new Set(regions.map((region) => region.callingCode))].sort((a, b) => a - b).map(String);
}

/**
 * Caps the postal code as it is typed or pasted: 25 characters are cut to the first 20 and the
 * caret goes to position 20. Typing into the middle of a full field therefore pushes the last
 * character out and moves the caret to the end.
 */
const postalCodeLimit: TextInputFormatter = {
  formatEditUpdate: (_old: TextEditingValue, next: TextEditingValue) =>
    next.text.length > postalCodeMaxLength
      ? {
          text: next.text.slice(0, postalCodeMaxLength),
          selectionStart: postalCodeMaxLength,
          selectionEnd: postalCodeMaxLength,
        }
      : next,
};

/**
 * Shared by the text fields, which take it both in their style and as fillColor, and by the
 * calling code selector, so the two look alike in one row.
 */
const fieldFill = 0xfff2f2f2;

function InputTitle({
  title,
  required,
  children,
}: {
  readonly title: string;
  /**
   * Adds the "*" and nothing more; whether a field may stay empty is decided by the form's rules.
   */
  readonly required: boolean;
  readonly children: ReactNode;
}) {
  return (
    <div className={styles.input}>
      <span className={styles.inputTitle}>
        {title}
        {required && '*'}
      </span>
      {children}
    </div>
  );
}

function PopupTextField({
  value,
  maxLines = 1,
  label,
  dataKey,
  formatters,
  numeric = false,
}: {
  readonly value: TextFormValue;
  readonly maxLines?: number;
  readonly label: string;
  readonly dataKey: string;
  readonly formatters?: readonly TextInputFormatter[];
  /**
   * Picks the 'number' keyboard ahead of what maxLines would choose; without it, more than one
   * line gives 'multiline' and a single line 'text'. It filters nothing itself: the mobile number
   * also needs DigitsOnlyFormatter among its formatters.
   */
  readonly numeric?: boolean;
}) {
  return (
    <AppFormTextField
      formValue={value}
      size={AppTextFieldSize.medium}
      style={AppTextFieldStyle.onLight({ backgroundColor: fieldFill })}
      fillColor={fieldFill}
      maxLines={maxLines}
      inputFormatters={formatters}
      keyboardType={numeric ? 'number' : maxLines > 1 ? 'multiline' : 'text'}
      ariaLabel={label}
      dataKey={dataKey}
    />
  );
}

/**
 * The recipient of the next order, edited in full screen; saving a valid form closes it with the new address,
 * the back arrow with none. Nothing is sent anywhere from here.
 */
export function EditShippingAddressPopup({
  address,
  regions,
  popup,
}: {
  /**
   * Read once to fill the form, so a later change of this prop does not overwrite what was typed.
   * The country row is not part of the form and reads it on each render.
   */
  readonly address: ShippingAddress;
  readonly regions: readonly SupportedRegion[];
  /**
   * A close without a value reaches the opener as undefined, which editAddress takes as "no
   * change".
   */
  readonly popup: PopupHandle<ShippingAddress>;
}) {
  const texts = useTexts();
  // The initialiser runs for the first render, so later renders keep the same form and its input.
  // appLanguage.texts is read inside the arrow, at the moment a rule needs its message.
  const [form] = useState(() => new EditShippingAddressForm(address, () => appLanguage.texts));
  // The popup made the form, so it also disposes of it on unmount.
  useEffect(() => () => form.dispose(), [form]);
  // Watched here because the calling code selector is marked together with the number beside it.
  // The match in isError is by text: a number of the wrong length marks the selector, while an
  // empty one, which has another message, does not. Giving the length rule a different message in
  // the form means changing that comparison too.
  const mobileError = useRx(form.mobileNumber.errorCell);
  // The count itself is not read; raising it just forces a render.
  const [, redraw] = useState(0);
  const save = () => {
    // Must come before isValid is read, so that the verdict covers the text as it is now.
    form.validate();
    // Draws the popup again after validation, which matters when the form is invalid and the popup
    // stays open.
    redraw((count) => count + 1);
    if (form.isValid) popup.close(form.toShippingAddress());
  };
  return (
    <div className={styles.popup} data-testid="edit_shipping_address_popup">
      <StoreAppBar
        title={texts.order_details_shipping_address_title}
        style={SubpageTopBarStyle.white({ backgroundColor: 0xffe6e6e6 })}
        onBack={() => popup.close()}
      />
      <div className={styles.body}>
        <InputTitle title={texts.label_full_name} required>
          <PopupTextField
            value={form.fullName}
            label={texts.label_full_name}
            dataKey="edit_shipping_address_popup_full_name"
          />
        </InputTitle>
        <InputTitle title={texts.label_mobile_number} required>
          <div className={styles.mobileRow}>
            <div className={styles.countryCode}>
              <AppSelector<string>
                controller={form.countryCode.value}
                items={callingCodeOptions(regions)}
                fieldLabel={(held) => (held === null ? '' : `+${held}`)}
                itemLabel={(code) => `+${code}`}
                componentFor={ComponentFor.onLight}
                backgroundColor={fieldFill}
                size={AppTextFieldSize.large}
                isError={mobileError === texts.otp_error_mobile_number_incorrect}
                ariaLabel={texts.label_country}
              />
            </div>
            <div className={styles.mobileNumber}>
              <PopupTextField
                value={form.mobileNumber}
                label={texts.label_mobile_number}
                dataKey="edit_shipping_address_popup_mobile_number"
                formatters={[new DigitsOnlyFormatter()]}
                numeric
              />
            </div>
          </div>
        </InputTitle>
        <InputTitle title={texts.label_address} required>
          <PopupTextField
            value={form.address}
            maxLines={4}
            label={texts.label_address}
            dataKey="edit_shipping_address_popup_address"
          />
        </InputTitle>
        <InputTitle title={texts.label_postal_code} required={false}>
          <PopupTextField
            value={form.postalCode}
            label={texts.label_postal_code}
            dataKey="edit_shipping_address_popup_postal_code"
            formatters={[postalCodeLimit]}
          />
        </InputTitle>
        <InputTitle title={texts.label_country} required>
          <div className={styles.country}>
            <span>{address.country}</span>
            <SvgIcon icon={Assets.icons.svg.chevronDown} size={16} color="currentColor" />
          </div>
        </InputTitle>
        <InputTitle title={texts.label_note} required={false}>
          <PopupTextField
            value={form.note}
            maxLines={4}
            label={texts.label_note}
            dataKey="edit_shipping_address_popup_note"
          />
        </InputTitle>
        <AppButton
          text={texts.label_save_address}
          style={AppButtonStyle.primaryDark()}
          width={Infinity}
          onPressed={save}
          testId="edit_shipping_address_save"
        />
      </div>
    </div>
  );
}
