/*
 * Lays out a dialog panel with a close button above whatever content the caller passes in. It
 * keeps no state and leaves opening and closing to its owner.
 */
import type { ReactNode } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import { Assets } from '../../../gen/Assets';
import { AppIconButton } from '../common/button/AppIconButton';
import { AppIconButtonStyle } from '../common/button/AppIconButtonStyle';
import { ComponentFor } from '../common/theme/ComponentFor';
import styles from './pickemRules.module.css';

/** The frame of the pick'em rule dialogs: a light panel in a lilac-to-blue border, with its close button. */
export function RulesDialogFrame({
  onClose,
  testId,
  children,
}: {
  /**
   * Called on a tap of the close button. Nothing is hidden here, so the dialog stays until the
   * caller stops rendering it.
   */
  onClose: () => void;
  testId: string;
  /**
   * Placed after the close button in the markup, so the button comes first for the keyboard and
   * screen readers.
   */
  children: ReactNode;
}) {
  const texts = useTexts();
  return (
    <div className={styles.dialog} data-testid={testId}>
      <div className={styles.dialogPanel}>
        <div className={styles.dialogClose}>
          <AppIconButton
            icon={Assets.icons.svg.close}
            style={AppIconButtonStyle.standard(false, ComponentFor.onLight)}
            onTap={onClose}
            label={texts.dialog_button_close}
          />
        </div>
        {children}
      </div>
    </div>
  );
}
