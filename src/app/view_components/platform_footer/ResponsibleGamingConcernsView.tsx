import { useTexts } from '../../../l10n/useTexts';
import { AppSetting } from '../../app_setting/AppSetting';
import { useLocator } from '../common/guard/useLocator';
import { cssColor } from '../common/theme/cssColor';
import { FantasyTextStyle } from '../common/theme/FantasyTextStyle';
import { AppToastStyle } from '../common/toast/AppToastStyle';
import { showToast } from '../common/toast/showToast';
import { helplineDomainText } from './helplineDomainText';
import { openOfficialLink } from './openOfficialLink';
import styles from './PlatformFooter.module.css';
import type { PlatformFooterStyle } from './PlatformFooterStyle';
import { responsibleGamingContacts } from './responsibleGamingContacts';

const concernTextStyle = FantasyTextStyle.size12.css;
const failedCopyToastMs = 5000;

interface Concern {
  readonly label: string;
  readonly linkText: string;
  readonly action: () => void;
  readonly testId: string;
}

function ConcernLine({ style, concern }: { style: PlatformFooterStyle; concern: Concern }) {
  return (
    <li className={styles.concern} style={{ ...concernTextStyle, color: cssColor(style.concernTextColor) }}>
      <span aria-hidden="true">•</span>
      <span className={styles.concernText}>
        {concern.label}{' '}
        <button
          type="button"
          className={styles.link}
          style={{ color: cssColor(style.linkColor) }}
          onClick={concern.action}
          data-testid={concern.testId}
        >
          {concern.linkText}
        </button>
      </span>
    </li>
  );
}

/** The regulator's responsible-gaming contacts: two addresses to copy, the helpdesk form and the helpline site. */
export function ResponsibleGamingConcernsView({ style }: { style: PlatformFooterStyle }) {
  const texts = useTexts();
  const links = useLocator().get(AppSetting).officialLinkSetting;
  const copy = async (address: string) => {
    try {
      // Outside a secure context there is no clipboard at all, which fails here like a refused write.
      await navigator.clipboard.writeText(address);
    } catch {
      showToast(texts.copy_team_failed_toast_label, AppToastStyle.errorWhite(failedCopyToastMs));
      return;
    }
    showToast(texts.platform_footer_email_copied_toast, AppToastStyle.successWhite());
  };
  const copyAction = (address: string) => () => void copy(address);
  const openAction = (url: string) => () => {
    openOfficialLink(url);
  };
  // The labels are the regulator's wording and stay the same in every language.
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
      action: openAction(links.helpdeskFormUrl),
      testId: 'footer_helpdesk_form',
    },
    {
      label: 'For Problem Gambling Concerns:',
      linkText: helplineDomainText(links.helplineUrl),
      action: openAction(links.helplineUrl),
      testId: 'footer_helpline_site',
    },
  ];
  return (
    <ul
      className={styles.concerns}
      style={{ backgroundColor: cssColor(style.panelColor) }}
      data-testid="footer_responsible_gaming_concerns"
    >
      {concerns.map((concern) => (
        <ConcernLine key={concern.testId} style={style} concern={concern} />
      ))}
    </ul>
  );
}
