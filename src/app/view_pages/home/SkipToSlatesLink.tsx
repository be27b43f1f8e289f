import type { RefObject } from 'react';
import type { SupportedLocale } from '../../../l10n/SupportedLocale';
import { useTexts } from '../../../l10n/useTexts';
import styles from './SkipToSlatesLink.module.css';

const skipText: Readonly<Record<SupportedLocale, string>> = {
  en: 'Skip to the slates',
  fil: 'Lumaktaw sa mga slate',
};

/**
 * The first stop of a sport's page for a keyboard: unseen until focused, it takes the focus past the featured
 * contests and the date strip to the slates, which would otherwise be dozens of Tab presses away.
 */
export function SkipToSlatesLink({ target }: { target: RefObject<HTMLElement | null> }) {
  const { localeName } = useTexts();
  return (
    <button
      type="button"
      className={styles.skip}
      data-testid="skip_to_slates"
      onClick={() => {
        target.current?.focus();
      }}
    >
      {skipText[localeName]}
    </button>
  );
}
