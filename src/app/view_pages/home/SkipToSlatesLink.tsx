import type { RefObject } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import styles from './SkipToSlatesLink.module.css';

/**
 * The first stop of a sport's page for a keyboard: unseen until focused, it takes the focus past the featured
 * contests and the date strip to the slates, which would otherwise be dozens of Tab presses away.
 */
export function SkipToSlatesLink({ target }: { target: RefObject<HTMLElement | null> }) {
  const texts = useTexts();
  return (
    <button
      type="button"
      className={styles.skip}
      data-testid="skip_to_slates"
      onClick={() => {
        target.current?.focus();
      }}
    >
      {texts.home_page_skip_to_slates}
    </button>
  );
}
