import clsx from 'clsx';
import { useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useRx } from '../../../framework/state/useRx';
import { useRxListener } from '../../../framework/state/useRxListener';
import type { TextInputFormatter } from '../../../utilities/input_formatters/TextInputFormatter';
import type { TextFormValue } from '../form/TextFormValue';
import { EdgeInsets } from '../layout/EdgeInsets';
import type { Argb } from '../theme/cssColor';
import type { FieldTextAlign } from './AppTextField';
import styles from './AppTextField.module.css';
import type { AppTextFieldSize } from './AppTextFieldSize';
import type { AppTextFieldStyle } from './AppTextFieldStyle';
import type { CssVariables } from '../theme/CssVariables';
import { fieldBoxVariables } from './fieldBoxVariables';
import { FieldErrorView } from './FieldErrorView';
import { isKeyboardAction } from './isKeyboardAction';
import { inputModeOf, type KeyboardType, type TextInputAction } from './KeyboardType';
import { useFieldBoxTaps } from './useFieldBoxTaps';
import { useTextInputBinding } from './useTextInputBinding';

export interface AppFormTextFieldProps {
  /** Its text controller is the field's; the form value's owner disposes it. */
  readonly formValue: TextFormValue;
  readonly hintText?: string;
  /** Painted in the style's text colour. */
  readonly suffixIcon?: ReactNode;
  readonly isError?: boolean;
  readonly size: AppTextFieldSize;
  readonly style: AppTextFieldStyle;
  readonly onChanged?: (text: string) => void;
  /** In place of the style's background. */
  readonly fillColor?: Argb;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly textAlign?: FieldTextAlign;
  readonly keyboardType?: KeyboardType;
  readonly textInputAction?: TextInputAction;
  readonly onSubmitted?: (text: string) => void;
  /** A dense layout as wide as its content. */
  readonly isDense?: boolean;
  /** Absent: no limit, the field grows with its text. */
  readonly maxLines?: number;
  readonly ariaLabel?: string;
  readonly dataKey?: string;
}

function pixels(value: string): number {
  const parsed = Number.parseFloat(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * A text field bound to a form value, at least 48 px high (40 when dense) as a touch target: it validates
 * the value at every change of the text (so the error follows every keystroke) and shows the value's error under it.
 */
export function AppFormTextField({
  formValue,
  hintText,
  suffixIcon,
  isError = false,
  size,
  style,
  onChanged,
  fillColor,
  inputFormatters,
  textAlign = 'start',
  keyboardType,
  textInputAction,
  onSubmitted,
  isDense = false,
  maxLines,
  ariaLabel,
  dataKey,
}: AppFormTextFieldProps) {
  const [controller] = useState(() => formValue.value);
  const error = useRx(formValue.errorCell);
  useRxListener(controller.editing, () => {
    formValue.validate();
    onChanged?.(controller.text);
  });

  const keyboard: KeyboardType = keyboardType ?? (maxLines === 1 ? 'text' : 'multiline');
  const multiline = keyboard === 'multiline';
  const textAreaElement = useRef<HTMLTextAreaElement>(null);
  const inputElement = useRef<HTMLInputElement>(null);
  const textArea = useTextInputBinding(textAreaElement, controller, inputFormatters);
  const input = useTextInputBinding(inputElement, controller, inputFormatters);
  const boxTaps = useFieldBoxTaps(multiline ? textAreaElement : inputElement, { disabled: false });

  useLayoutEffect(() => {
    const element = textAreaElement.current;
    if (element === null) return;
    const computed = getComputedStyle(element);
    const lineHeight = size.textStyle.fontSize * (size.textStyle.lineHeight ?? 1.2);
    const padding = pixels(computed.paddingTop) + pixels(computed.paddingBottom);
    element.style.height = 'auto';
    const grown = Math.max(element.scrollHeight, lineHeight + padding);
    element.style.height = `${maxLines === undefined ? grown : Math.min(grown, maxLines * lineHeight + padding)}px`;
  }, [textArea.value, maxLines, size]);

  const box: CssVariables = fieldBoxVariables(style, size, {
    background: fillColor ?? style.backgroundColor,
    foreground: style.textColor,
  });
  const shared = {
    className: clsx(styles.input, isDense && styles.dense),
    style: { ...size.textStyle.css, padding: EdgeInsets.css(size.contentPadding), textAlign },
    inputMode: inputModeOf(keyboard),
    enterKeyHint: textInputAction,
    placeholder: hintText,
    'aria-invalid': error !== null || isError,
    'aria-label': ariaLabel ?? hintText,
    'data-key': dataKey,
  };
  const submitOnEnter = (event: KeyboardEvent<HTMLElement>, submits: boolean) => {
    if (!isKeyboardAction(event) || !submits) return;
    if (multiline) event.preventDefault();
    onSubmitted?.(controller.text);
  };

  return (
    <div className={styles.field}>
      <div
        className={clsx(
          styles.box,
          isDense ? styles.denseFormBox : styles.formBox,
          (error !== null || isError) && styles.error,
        )}
        {...boxTaps}
        style={box}
      >
        {multiline ? (
          <textarea
            {...shared}
            ref={textAreaElement}
            rows={1}
            value={textArea.value}
            onChange={textArea.onChange}
            onSelect={textArea.onSelect}
            onKeyDown={(event) => {
              submitOnEnter(event, textInputAction !== undefined);
            }}
          />
        ) : (
          <input
            {...shared}
            ref={inputElement}
            type="text"
            size={isDense ? Math.max(1, controller.text.length, hintText?.length ?? 0) : undefined}
            value={input.value}
            onChange={input.onChange}
            onSelect={input.onSelect}
            onKeyDown={(event) => {
              submitOnEnter(event, true);
            }}
          />
        )}
        {suffixIcon !== undefined && <span className={styles.suffix}>{suffixIcon}</span>}
      </div>
      {error !== null && <FieldErrorView message={error} color={style.errorTextColor} />}
    </div>
  );
}
