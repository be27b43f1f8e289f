import { Assets } from '../../../../../gen/Assets';
import { appLanguage } from '../../../../../l10n/AppLanguage';
import { useTexts } from '../../../../../l10n/useTexts';
import type { SlateContest } from '../../../../domain/contest/value_object/SlateContest';
import { reportError } from '../../../../framework/errors/errorSink';
import * as AnalyticsEvent from '../../../../provider/analytics/AnalyticsEvent';
import { AppButton } from '../../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../../view_components/common/button/AppButtonStyle';
import { SvgIcon } from '../../../../view_components/common/icon/SvgIcon';
import { executeWithLoading } from '../../../../view_components/common/loading/executeWithLoading';
import type { PopupHandle } from '../../../../view_components/common/popup/PopupHandle';
import { showAppPopup } from '../../../../view_components/common/popup/showAppPopup';
import { ComponentSize } from '../../../../view_components/common/theme/ComponentSize';
import styles from './CancelPrivateContest.module.css';
import type { ContestDetailHost } from './ContestDetailHost';

type CancelHost = Pick<ContestDetailHost, 'cancelPrivateContest' | 'clearContestDetail' | 'refreshSlateDetail' | 'log'>;

/**
 * Cancels under the loading overlay, which keeps every tap away until the server has answered: a second tap could
 * otherwise send a second cancellation. On success the detail closes and the slate page reloads; a refusal goes to
 * the error handler and leaves the detail as it was.
 */
export async function cancelPrivateContest(slateContest: SlateContest, host: CancelHost): Promise<void> {
  await executeWithLoading(() => host.cancelPrivateContest(slateContest));
  host.clearContestDetail();
  Promise.resolve(host.refreshSlateDetail()).catch(reportError);
}

/** The creator's way to cancel a private contest before its slate goes live. */
export function CancelPrivateContestButton({ slateContest, host }: { slateContest: SlateContest; host: CancelHost }) {
  const texts = useTexts();
  const open = async () => {
    host.log(AnalyticsEvent.appMatchPrivateContestCancel);
    const confirmed = await showAppPopup<boolean>(
      (popup) => <CancelContestPopup contestName={slateContest.contest.name} popup={popup} host={host} />,
      { label: appLanguage.texts.cancel_contest_popup_title(slateContest.contest.name) },
    );
    if (confirmed === true) await cancelPrivateContest(slateContest, host);
  };
  return (
    <div className={styles.buttonRow}>
      <AppButton
        text={texts.cancel_contest_button}
        style={AppButtonStyle.errorDark({ size: ComponentSize.small })}
        width={Infinity}
        leadingIcon={<SvgIcon icon={Assets.icons.svg.delete} size={12} color="currentColor" />}
        onPressed={open}
        testId="cancel_private_contest_button"
      />
    </div>
  );
}

interface CancelContestPopupProps {
  readonly contestName: string;
  readonly popup: PopupHandle<boolean>;
  readonly host: Pick<ContestDetailHost, 'log'>;
}

/** Asks the creator to confirm; answers true for "Cancel Contest". */
export function CancelContestPopup({ contestName, popup, host }: CancelContestPopupProps) {
  const texts = useTexts();
  return (
    <div className={styles.popup} data-testid="cancel_contest_popup">
      <h2 className={styles.title}>{texts.cancel_contest_popup_title(contestName)}</h2>
      <SvgIcon icon={Assets.images.svg.cancelContest} width={160} height={120} />
      <div className={styles.lines}>
        <p>{texts.cancel_contest_popup_content_1}</p>
        <p>{texts.cancel_contest_popup_content_2}</p>
        <p>{texts.cancel_contest_popup_content_3}</p>
        <p>{texts.cancel_contest_popup_content_4}</p>
      </div>
      <div className={styles.buttons}>
        <AppButton
          text={texts.cancel_contest_button}
          style={AppButtonStyle.errorDark({ size: ComponentSize.large })}
          width={272}
          leadingIcon={<SvgIcon icon={Assets.icons.svg.delete} size={12} color="currentColor" />}
          onPressed={() => {
            popup.close(true);
            host.log(AnalyticsEvent.appCancelPrivateContestConfirm);
          }}
          testId="cancel_contest_confirm"
        />
        <AppButton
          text={texts.cancel_contest_popup_exit_button}
          style={AppButtonStyle.black({ size: ComponentSize.large })}
          width={272}
          onPressed={() => {
            popup.close(false);
            host.log(AnalyticsEvent.appCancelPrivateContestKeep);
          }}
          testId="cancel_contest_keep"
        />
      </div>
    </div>
  );
}
