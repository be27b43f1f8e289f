import { useTexts } from '../../../l10n/useTexts';
import { useBusyGuard } from '../common/button/useBusyGuard';
import { copyTextWithToast } from '../common/snippets/copyTextWithToast';
import styles from './PlatformFooter.module.css';
import type { PlatformFooterViewModel } from './PlatformFooterViewModel';
import { responsibleGamingContacts } from './responsibleGamingContacts';

interface Concern {
  readonly label: string;
  readonly linkText: string;
  readonly action: () => unknown;
  readonly testId: string;
}

/** The regulator's responsible-gaming contacts: two addresses to copy, the helpdesk form and the helpline site. */
export function ResponsibleGamingConcernsView({ viewModel }: { viewModel: PlatformFooterViewModel }) {
  const texts = useTexts();
  // One action at a time: a second tap while a copy or a link is on its way does nothing more.
  const [, run] = useBusyGuard();
  const copyAction = (address: string) => () =>
    copyTextWithToast(address, texts.copy_referral_code_success_toast_label);
  // The labels are the regulator's wording and stay the same in every language. The table's
  // platform_footer_*_concerns texts are whole sentences in other words, with the address inside them, and
  // translated: they are not these labels.
  const concerns: readonly Concern[] = [
    {
      label: 'For Player Exclusion concerns:',
      linkText: responsibleGamingContacts.playerExclusionEmail,
      action: copyAction(responsibleGamingContacts.playerExclusionEmail),
      testId: 'footer_player_exclusion_email',
    },
    {
      label: 'For all other Responsible Gaming concerns:',
      linkText: responsibleGamingContacts.responsibleGamingEmail,
      action: copyAction(responsibleGamingContacts.responsibleGamingEmail),
      testId: 'footer_responsible_gaming_email',
    },
    {
      label: 'For Online Gaming Platform concerns:',
      linkText: texts.platform_footer_label_online_gaming_platform_helpdesk,
      action: () => viewModel.openHelpdeskForm(),
      testId: 'footer_helpdesk_form',
    },
    {
      label: 'For Problem Gambling Concerns:',
      linkText: viewModel.helplineName,
      action: () => viewModel.openHelpline(),
      testId: 'footer_helpline_site',
    },
  ];
  return (
    <ul className={styles.concerns} data-testid="footer_responsible_gaming_concerns">
      {concerns.map((concern) => (
        <li key={concern.testId} className={styles.concern}>
          <span aria-hidden="true">•</span>
          <span className={styles.concernText}>
            {concern.label}{' '}
            <button
              type="button"
              className={styles.link}
              onClick={() => {
                run(concern.action);
              }}
              data-testid={concern.testId}
            >
              {concern.linkText}
            </button>
          </span>
        </li>
      ))}
    </ul>
  );
}
