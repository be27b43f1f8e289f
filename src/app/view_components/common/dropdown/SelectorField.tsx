import { useEffect, useRef, useState } from 'react';
import { Assets } from '../../../../gen/Assets';
import type { AppSingleSelectionController } from '../form/AppSingleSelectionController';
import { TextEditingController } from '../form/TextEditingController';
import { SvgIcon } from '../icon/SvgIcon';
import { showCustomPopup } from '../popup/showCustomPopup';
import { AppTextField } from '../text_field/AppTextField';
import type { AppTextFieldSize } from '../text_field/AppTextFieldSize';
import type { AppTextFieldStyle } from '../text_field/AppTextFieldStyle';
import { FlexColor } from '../theme/FlexColor';
import { VimoColors } from '../theme/VimoColors';
import type { AppSelectStyle } from './AppSelectStyle';
import { SelectorPopup, type SelectorListPlacement } from './SelectorPopup';
import type { OfferedValue } from './valueText';
import { reportError } from '../../../framework/errors/errorSink';

/** What every selector is given: the selection, the values offered and how to name them. */
export interface SelectorChoiceProps<T extends OfferedValue> {
  readonly controller: AppSingleSelectionController<T>;
  /** In list order. */
  readonly items: readonly T[];
  /** The field's text for the held value. */
  readonly fieldLabel: (held: T | null) => string;
  readonly itemLabel: (value: T) => string;
  /** Called with the held value whenever the field's text changes. */
  readonly onChanged?: (held: T | null) => void;
  /** The error outline. */
  readonly isError?: boolean;
  readonly dataKey?: string;
  /** What is being chosen, for assistive technology: names the field and its list. */
  readonly ariaLabel?: string;
}

export interface SelectorFieldProps<T extends OfferedValue> extends SelectorChoiceProps<T> {
  readonly errorText?: string | null;
  readonly fieldStyle: AppTextFieldStyle;
  readonly size: AppTextFieldSize;
  readonly listStyle: AppSelectStyle;
  /** Whether the list stands over the field's own span rather than centred on the screen. */
  readonly listOverField: boolean;
}

/**
 * A read-only field that shows the label of the chosen value and opens a list to choose from on tap. The
 * field follows changes of the selection made elsewhere one frame later.
 */
export function SelectorField<T extends OfferedValue>({
  controller: givenController,
  items,
  fieldLabel,
  itemLabel,
  onChanged,
  isError = false,
  errorText,
  fieldStyle,
  size,
  listStyle,
  listOverField,
  dataKey,
  ariaLabel,
}: SelectorFieldProps<T>) {
  const [controller] = useState(() => givenController);
  const [textController] = useState(() => new TextEditingController(fieldLabel(controller.value)));
  const latestLabel = useRef(fieldLabel);
  const field = useRef<HTMLInputElement>(null);

  useEffect(() => {
    latestLabel.current = fieldLabel;
  }, [fieldLabel]);

  useEffect(() => {
    let frame: number | null = null;
    const onSelection = () => {
      if (frame !== null) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        frame = null;
        textController.setText(latestLabel.current(controller.value));
      });
    };
    const stop = controller.announcements.subscribe(onSelection);
    return () => {
      stop();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [controller, textController]);

  useEffect(
    () => () => {
      textController.dispose();
    },
    [textController],
  );

  const placement = (): SelectorListPlacement => {
    const box = field.current?.parentElement?.getBoundingClientRect();
    if (!listOverField || box === undefined) return 'centered';
    return { left: box.left + 2, width: box.width - 4 };
  };

  const open = () => {
    const where = placement();
    showCustomPopup(
      (popup) => (
        <SelectorPopup
          items={items}
          held={controller.value}
          itemLabel={itemLabel}
          style={listStyle}
          placement={where}
          label={ariaLabel}
          onDismiss={() => {
            popup.close();
          }}
          onPick={(value) => {
            controller.setValue(value);
            textController.setText(fieldLabel(value));
            popup.close();
          }}
        />
      ),
      { label: ariaLabel },
    ).catch(reportError);
  };

  return (
    <AppTextField
      controller={textController}
      inputRef={field}
      size={size}
      style={fieldStyle}
      suffixIcon={
        <SvgIcon icon={Assets.icons.svg.chevronDown} size={18} color={FlexColor.color(VimoColors.grey.shade8)} />
      }
      isError={isError}
      errorText={errorText}
      keyboardType="none"
      showCursor={false}
      enableInteractiveSelection={false}
      onTap={open}
      onChanged={() => onChanged?.(controller.value)}
      dataKey={dataKey}
      ariaLabel={ariaLabel}
    />
  );
}
