import type { ReactNode } from 'react';
import { useTexts } from '../../../../l10n/useTexts';
import { showAppPopup } from '../popup/showAppPopup';
import { cssColor } from '../theme/cssColor';
import { FantasyTextStyle } from '../theme/FantasyTextStyle';
import styles from './ConfirmationPolicyView.module.css';

const paragraphStyle = { ...FantasyTextStyle.size10.css, color: cssColor(0xffc0c0c0) };
const highlightStyle = { color: cssColor(0xff359ef1) };

export interface ConfirmationPolicyViewProps {
  /** The terms-and-conditions popup content, shown when "T&Cs" is tapped. */
  readonly termsAndConditions: ReactNode;
}

/** The terms line of an entry confirmation: paying agrees to the terms, and entries cannot be cancelled. */
export function ConfirmationPolicyView({ termsAndConditions }: ConfirmationPolicyViewProps) {
  const texts = useTexts();
  return (
    <p className={styles.paragraph} style={paragraphStyle}>
      {texts.confirmation_dialog_description_policy_1}{' '}
      <button
        type="button"
        className={styles.link}
        style={highlightStyle}
        onClick={() => {
          void showAppPopup(termsAndConditions);
        }}
        data-testid="label_confirmation_note_highlight"
      >
        {texts.label_confirmation_note_highlight}
      </button>{' '}
      {texts.confirmation_dialog_description_policy_2} {texts.confirmation_dialog_description_policy_3}
    </p>
  );
}
