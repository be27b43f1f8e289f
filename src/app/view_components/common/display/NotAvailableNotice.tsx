import styles from './NotAvailableNotice.module.css';
import { useTexts } from '../../../../l10n/useTexts';

/** The sentence shown wherever a part of the app not built yet stands in; its colour comes from around it. */
export function NotAvailableNotice() {
  const texts = useTexts();
  return <p className={styles.notice}>{texts.app_not_available_notice}</p>;
}
