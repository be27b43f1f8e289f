import { use } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import * as AnalyticsEvent from '../../provider/analytics/AnalyticsEvent';
import { useBusyGuard } from '../common/button/useBusyGuard';
import { NotAvailableNotice } from '../common/display/NotAvailableNotice';
import { showAppPopup } from '../common/popup/showAppPopup';
import styles from './PlatformFooter.module.css';
import { PlatformFooterPopupsContext, type PlatformFooterPopups } from './PlatformFooterPopups';
import type { PlatformFooterViewModel } from './PlatformFooterViewModel';

interface AboutCell {
  readonly text: string;
  readonly event?: string;
  readonly popup: keyof PlatformFooterPopups;
  readonly testId: string;
}

/** The four documents of the platform, two by two; a cell's event is logged before its popup opens. */
export function FooterAboutGrid({ viewModel }: { viewModel: PlatformFooterViewModel }) {
  const texts = useTexts();
  const popups = use(PlatformFooterPopupsContext);
  // One document at a time: a second tap while a popup is on its way opens nothing more.
  const [, run] = useBusyGuard();
  const cells: readonly AboutCell[] = [
    { text: texts.platform_footer_label_about_us, popup: 'aboutUs', testId: 'footer_about_us' },
    { text: texts.platform_footer_label_faq, popup: 'faq', testId: 'footer_faq' },
    {
      text: texts.me_page_menu_label_terms_and_conditions,
      event: AnalyticsEvent.appMe16,
      popup: 'termsAndConditions',
      testId: 'footer_terms_and_conditions',
    },
    {
      text: texts.me_page_menu_label_privacy_policy,
      event: AnalyticsEvent.appMe17,
      popup: 'privacyPolicy',
      testId: 'footer_privacy_policy',
    },
  ];
  const open = (cell: AboutCell) => {
    const opener = popups[cell.popup];
    if (opener === undefined) {
      run(async () => {
        if (cell.event !== undefined) viewModel.logTap(cell.event);
        await showAppPopup(
          <div className={styles.documentNotice}>
            <NotAvailableNotice />
          </div>,
        );
      });
      return;
    }
    // The event goes with a tap that opens something; the popup draws after it, once its code is in.
    if (opener() && cell.event !== undefined) viewModel.logTap(cell.event);
  };
  return (
    <div className={styles.grid} data-testid="footer_about_grid">
      {cells.map((cell) => (
        <button
          key={cell.popup}
          type="button"
          className={styles.cell}
          data-testid={cell.testId}
          onClick={() => {
            open(cell);
          }}
        >
          {cell.text}
        </button>
      ))}
    </div>
  );
}
