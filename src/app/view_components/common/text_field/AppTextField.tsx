import clsx from 'clsx';
import { useRef, useState, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { useRxListener } from '../../../framework/state/useRxListener';
import type { TextInputFormatter } from '../../../utilities/input_formatters/TextInputFormatter';
import { TextEditingController } from '../form/TextEditingController';
import { assignRef } from '../layout/assignRef';
import { EdgeInsets } from '../layout/EdgeInsets';
import styles from './AppTextField.module.css';
import type { AppTextFieldSize } from './AppTextFieldSize';
import type { AppTextFieldStyle } from './AppTextFieldStyle';
import type { CssVariables } from '../theme/CssVariables';
import { fieldBoxVariables } from './fieldBoxVariables';
import { FieldErrorView } from './FieldErrorView';
import { isKeyboardAction } from './isKeyboardAction';
import { inputModeOf, type KeyboardType } from './KeyboardType';
import { useFieldBoxTaps } from './useFieldBoxTaps';
import { useTextInputBinding } from './useTextInputBinding';

export type FieldTextAlign = 'start' | 'center' | 'end';

export interface AppTextFieldProps {
  /** The caller's controller, kept for the field's whole life; without one the field makes its own. */
  readonly controller?: TextEditingController;
  readonly hintText?: string;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
  /** Takes no input; text and icons in the disabled colour. */
  readonly disabled?: boolean;
  /** The error outline without a message. */
  readonly isError?: boolean;
  /** The error message under the field; gives the error outline too. */
  readonly errorText?: string | null;
  readonly size: AppTextFieldSize;
  readonly style: AppTextFieldStyle;
  /** Runs at every notification of the controller: edits, changes by code and moves of the cursor. */
  readonly onChanged?: (text: string) => void;
  readonly onTap?: () => void;
  readonly showCursor?: boolean;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly textAlign?: FieldTextAlign;
  readonly autofocus?: boolean;
  readonly obscureText?: boolean;
  readonly keyboardType?: KeyboardType;
  readonly onSubmitted?: (text: string) => void;
  readonly enableInteractiveSelection?: boolean;
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly ariaLabel?: string;
  /** The key of the field for tests and tutorials. */
  readonly dataKey?: string;
}

/** The standard text field: a filled rounded box with optional icons, a hint, a disabled and an error look. */
export function AppTextField({
  controller: givenController,
  hintText,
  prefixIcon,
  suffixIcon,
  disabled = false,
  isError = false,
  errorText,
  size,
  style,
  onChanged,
  onTap,
  showCursor = true,
  inputFormatters,
  textAlign = 'start',
  autofocus = false,
  obscureText = false,
  keyboardType = 'text',
  onSubmitted,
  enableInteractiveSelection = true,
  inputRef,
  ariaLabel,
  dataKey,
}: AppTextFieldProps) {
  const [controller] = useState(() => givenController ?? new TextEditingController());
  const input = useRef<HTMLInputElement>(null);
  const binding = useTextInputBinding(input, controller, inputFormatters);
  useRxListener(controller.editing, () => onChanged?.(controller.text));
  const boxTaps = useFieldBoxTaps(input, { disabled, onTap });

  const hasErrorText = errorText !== undefined && errorText !== null;
  const foreground = disabled ? style.disabledTextColor : style.textColor;
  const box: CssVariables = {
    ...fieldBoxVariables(style, size, { background: style.backgroundColor, foreground }),
    height: size.height,
  };
  const readOnly = keyboardType === 'none';

  return (
    <div className={styles.field}>
      <div className={clsx(styles.box, (hasErrorText || isError) && styles.error)} style={box} {...boxTaps}>
        {prefixIcon !== undefined && <span className={styles.prefix}>{prefixIcon}</span>}
        <input
          ref={(element) => {
            input.current = element;
            assignRef(inputRef, element);
          }}
          className={clsx(
            styles.input,
            !showCursor && styles.hiddenCursor,
            !enableInteractiveSelection && styles.noSelection,
          )}
          style={{ ...size.textStyle.css, padding: EdgeInsets.css(size.contentPadding), textAlign }}
          type={obscureText ? 'password' : 'text'}
          inputMode={inputModeOf(keyboardType)}
          autoCorrect={obscureText ? 'off' : undefined}
          value={binding.value}
          onChange={binding.onChange}
          onSelect={binding.onSelect}
          onClick={onTap}
          onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => {
            if (isKeyboardAction(event)) onSubmitted?.(controller.text);
          }}
          onContextMenu={enableInteractiveSelection ? undefined : (event) => event.preventDefault()}
          placeholder={hintText}
          disabled={disabled}
          readOnly={readOnly}
          autoFocus={autofocus}
          aria-invalid={hasErrorText || isError}
          aria-label={ariaLabel ?? hintText}
          data-key={dataKey}
        />
        {suffixIcon !== undefined && <span className={styles.suffix}>{suffixIcon}</span>}
      </div>
      {hasErrorText && <FieldErrorView message={errorText} color={style.errorTextColor} crossAxisAlignment="center" />}
    </div>
  );
}
