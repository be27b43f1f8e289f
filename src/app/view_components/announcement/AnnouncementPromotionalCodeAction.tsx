import clsx from 'clsx';
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { AnnouncementActionsVO } from '../../domain/announcement/AnnouncementActionsVO';
import { useRxVersion } from '../../framework/state/useRx';
import { AppButton } from '../common/button/AppButton';
import type { AppButtonStyle } from '../common/button/AppButtonStyle';
import { SvgIcon } from '../common/icon/SvgIcon';
import { showUnconfirmedOutcomeDialog } from '../money_action/showUnconfirmedOutcomeDialog';
import { handleCodeInvalidError, showPromotionalCodeSuccessPopup } from '../promotional_code/attendPromotionalCodeFlow';
import styles from './AnnouncementCard.module.css';
import { useAnnouncementPopupScope } from './AnnouncementPopupScope';
import { promotionalCodeErrorLine } from './promotionalCodeErrorLine';

/** What a card hands each of its buttons: its action, its place's style, and the card's own tap. */
export interface AnnouncementButtonProps {
  readonly action: AnnouncementActionsVO;
  readonly style: AppButtonStyle;
  readonly onCardTap: () => void;
}

/**
 * A code's claim button: disabled while the statuses load and for any code not reported available. A press
 * claims the code (the button takes no second press meanwhile); the card counts as opened once the claim is
 * over, unless its error was passed on.
 */
export function ClaimButton({ action, style, onCardTap }: AnnouncementButtonProps) {
  const texts = useTexts();
  const { promotionalCodes } = useAnnouncementPopupScope();
  useRxVersion(promotionalCodes.promotionalCodeStatuses);
  const loading = promotionalCodes.promotionalCodeStatuses.status !== 'success';
  const claim = async () => {
    const outcome = await promotionalCodes.claim(action, {
      showPromotionalCodeSuccessPopup,
      handleCodeInvalidError: (exception) => handleCodeInvalidError(exception, texts),
      showUnconfirmedOutcome: () => void showUnconfirmedOutcomeDialog((all) => all.error_unconfirmed_use_code),
    });
    if (outcome === 'settled') onCardTap();
  };
  return (
    <AppButton
      text={action.name}
      style={style}
      width={Infinity}
      maxLines={loading ? undefined : 2}
      textAlign="center"
      isEnabled={promotionalCodes.isClaimable(action)}
      onPressed={loading ? undefined : claim}
      testId="announcement_claim_button"
    />
  );
}

/** Under a code card's buttons: why its first two codes can no longer be claimed; nothing while they load. */
export function AnnouncementPromotionalCodeActionError({ actions }: { actions: readonly AnnouncementActionsVO[] }) {
  const texts = useTexts();
  const { promotionalCodes } = useAnnouncementPopupScope();
  useRxVersion(promotionalCodes.promotionalCodeStatuses);
  if (promotionalCodes.promotionalCodeStatuses.status !== 'success') return null;
  const line = promotionalCodeErrorLine(
    actions.slice(0, 2).map((action) => promotionalCodes.statusOf(action)),
    texts,
  );
  if (line === null) return null;
  const arrow = line.alignment === 'start' ? Assets.icons.svg.curveArrowRight : Assets.icons.svg.curveArrowLeft;
  return (
    <div
      className={clsx(styles.errorLine, line.alignment === 'end' && styles.errorLineEnd)}
      data-testid="announcement_claim_error"
      data-alignment={line.alignment}
    >
      {line.alignment === 'start' && <SvgIcon icon={arrow} size={12} />}
      <span className={styles.errorTexts}>
        {line.messages.map((message) => (
          <span key={message}>{message}</span>
        ))}
      </span>
      {line.alignment === 'end' && <SvgIcon icon={arrow} size={12} />}
    </div>
  );
}
