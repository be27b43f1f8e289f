import { useState, type ReactNode } from 'react';
import { TextEditingController } from '../form/TextEditingController';
import styles from './AppClearableTextField.module.css';
import { AppTextField } from './AppTextField';
import type { AppTextFieldSize } from './AppTextFieldSize';
import { AppTextFieldStyle } from './AppTextFieldStyle';
import { CloseIcon } from './CloseIcon';

export interface AppClearableTextFieldProps {
  readonly hintText?: string;
  /** A vector picture shown as the leading icon. */
  readonly leadingIcon?: ReactNode;
  readonly onChanged?: (text: string) => void;
  readonly size: AppTextFieldSize;
  readonly dataKey?: string;
}

const style = AppTextFieldStyle.onLight();

/** A light text field of its own with a clear button while it holds text (the player-name search). */
export function AppClearableTextField({ hintText, leadingIcon, onChanged, size, dataKey }: AppClearableTextFieldProps) {
  const [controller] = useState(() => new TextEditingController());
  const [text, setText] = useState('');
  return (
    <AppTextField
      controller={controller}
      size={size}
      style={style}
      hintText={hintText}
      prefixIcon={leadingIcon}
      dataKey={dataKey}
      suffixIcon={
        text === '' ? undefined : (
          <button
            type="button"
            className={styles.clear}
            data-testid="clear_button"
            onClick={() => {
              controller.setText('');
            }}
          >
            <CloseIcon size={12} />
          </button>
        )
      }
      onChanged={(changed) => {
        setText(changed);
        onChanged?.(changed);
      }}
    />
  );
}
