/*
 * Draws the invitation programme's top bar: a back button beside a title that works as a button. A
 * tap on the title logs the click, then imports the rules popup's module and shows it through a
 * shared opener. The popup's code is loaded by that import rather than together with the bar.
 */
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { useLocator } from '../../../framework/view_model/useLocator';
import { appInviteClickI } from '../../../provider/analytics/AnalyticsEvent';
import { EventLogger } from '../../../provider/analytics/EventLogger';
import { SvgIcon } from '../../../view_components/common/icon/SvgIcon';
import { lazyPopupOpener } from '../../../view_components/common/popup/lazyPopupOpener';
import { showAppPopup } from '../../../view_components/common/popup/showAppPopup';
import { AppBackButton } from '../../../view_components/common/top_bar/AppBackButton';
import { NeutralGreys } from '../../../view_components/common/theme/NeutralGreys';
import { FlexColor } from '../../../view_components/common/theme/FlexColor';
import styles from './invitationProgram.module.css';

/**
 * Created once at module level, so every mount and render of the bar hands its taps to the same
 * opener.
 */
const openRules = lazyPopupOpener();

/** Back, and the programme's title, which opens its rules. */
export function InvitationProgramTopBar() {
  const texts = useTexts();
  const logger = useLocator().get(EventLogger);
  return (
    <div className={styles.topBar}>
      <AppBackButton color={0xffffffff} />
      <button
        type="button"
        className={styles.title}
        data-testid="invitation_program_title"
        onClick={() => {
          // The log's promise is not awaited, so a slow log does not hold back the popup.
          void logger.log(appInviteClickI);
          openRules(
            () => import('./InvitationProgramPopup'),
            ({ InvitationProgramPopup }) =>
              showAppPopup(<InvitationProgramPopup />, { dismissible: true, label: texts.label_invitation_program }),
          );
        }}
      >
        <h1>{texts.label_invitation_program}</h1>
        <SvgIcon icon={Assets.icons.svg.infoOutline} size={14} color={FlexColor.color(NeutralGreys.g400)} />
      </button>
    </div>
  );
}
