import { isMobileNumberValid } from '../../../utilities/validation/isMobileNumberValid';
import { appLanguage } from '../../../../l10n/AppLanguage';
import type { AppLocalizations } from '../../../../l10n/AppLocalizations';
import { TextFormValue } from './TextFormValue';

/**
 * A Philippine mobile number as typed, without the country code. The messages are taken in the language
 * current when the value is made; a later switch does not change them.
 */
export class MobileNumberFormValue extends TextFormValue {
  constructor(texts: AppLocalizations = appLanguage.texts) {
    const required = texts.required_error_mobile_number;
    const incorrect = texts.otp_error_mobile_number_incorrect;
    super({
      validator: (controller) => {
        if (controller.text.trim() === '') return required;
        // The number is checked as typed: blanks around it make it incorrect, though `text` trims them.
        return isMobileNumberValid(controller.text) ? null : incorrect;
      },
    });
  }
}
