import type { AppTextFieldSize } from '../text_field/AppTextFieldSize';
import { AppTextFieldStyle } from '../text_field/AppTextFieldStyle';
import { ComponentFor } from '../theme/ComponentFor';
import type { Argb } from '../theme/cssColor';
import { AppSelectStyle } from './AppSelectStyle';
import { SelectorField, type SelectorChoiceProps } from './SelectorField';
import { appSelectItemKey } from './SelectorPopup';
import type { OfferedValue } from './valueText';

export interface AppSelectorProps<T extends OfferedValue> extends SelectorChoiceProps<T> {
  readonly errorText?: string | null;
  /** The fill of the light look. */
  readonly backgroundColor?: Argb;
  readonly componentFor: ComponentFor;
  readonly size: AppTextFieldSize;
}

/** A single choice: a read-only field with the chosen value's label that opens a centred list on tap. */
export function AppSelector<T extends OfferedValue>({ componentFor, backgroundColor, ...props }: AppSelectorProps<T>) {
  const onDark = componentFor === ComponentFor.onDark;
  return (
    <SelectorField
      {...props}
      fieldStyle={onDark ? AppTextFieldStyle.onDark() : AppTextFieldStyle.onLight({ backgroundColor })}
      listStyle={onDark ? AppSelectStyle.dark : AppSelectStyle.light}
      listOverField={false}
    />
  );
}

AppSelector.itemWidgetKey = appSelectItemKey;
