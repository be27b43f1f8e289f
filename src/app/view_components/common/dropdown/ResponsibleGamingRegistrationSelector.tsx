import { AppTextFieldSize } from '../text_field/AppTextFieldSize';
import { AppTextFieldStyle } from '../text_field/AppTextFieldStyle';
import { AppSelectStyle } from './AppSelectStyle';
import { SelectorField, type SelectorChoiceProps } from './SelectorField';
import type { OfferedValue } from './valueText';

/** In the birth-date row the keys are "birth_month", "birth_date" and "birth_year". */
export type ResponsibleGamingRegistrationSelectorProps<T extends OfferedValue> = SelectorChoiceProps<T>;

const fieldStyle = AppTextFieldStyle.onLight();

/** The light selector of the birth-date row, whose list opens over the field's own span. */
export function ResponsibleGamingRegistrationSelector<T extends OfferedValue>(
  props: ResponsibleGamingRegistrationSelectorProps<T>,
) {
  return (
    <SelectorField
      {...props}
      fieldStyle={fieldStyle}
      size={AppTextFieldSize.large}
      listStyle={AppSelectStyle.light}
      listOverField
    />
  );
}
