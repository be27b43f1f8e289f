import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import type { FreeSpin } from '../../domain/slot/FreeSpin';
import { AppLabel, UnderMaintenanceLabel } from '../common/hint/AppLabel';
import { AppLabelStyle } from '../common/hint/AppLabelStyle';
import { SvgIcon } from '../common/icon/SvgIcon';
import { FlexColor } from '../common/theme/FlexColor';
import styles from './SlotFreeSpinCard.module.css';
import { SlotTicketButton } from './SlotTicketButton';

const pendingStyle = AppLabelStyle.tertiary();
const spinIconColor = FlexColor.color(0xff010101);

type Overlay = 'maintenance' | 'pending' | null;

function overlayOf(spin: FreeSpin): Overlay {
  const waits = spin.status === 'unused' || spin.status === 'pending';
  if (spin.underMaintenance && waits) return 'maintenance';
  return spin.status === 'pending' ? 'pending' : null;
}

export interface SlotFreeSpinCardProps {
  readonly spin: FreeSpin;
  /** Absent while a launch cools down: the button is there and does nothing. */
  readonly onSpin: (() => void) | null;
}

/** One usable free-spin ticket: its spins and game, and "Spin Now" unless it waits or its game is down. */
export function SlotFreeSpinCard({ spin, onSpin }: SlotFreeSpinCardProps) {
  const texts = useTexts();
  const overlay = overlayOf(spin);
  const showsButton = overlay === null;
  return (
    <div className={styles.card} data-testid={`slot_free_spin_ticket_${String(spin.id)}`}>
      <span className={styles.background}>{Assets.images.freeSpinBg.image({ fit: 'cover' })}</span>
      <div className={styles.panel}>
        <div className={styles.header}>
          {Assets.icons.slot.image({ width: 32, height: 32 })}
          <div className={styles.lines}>
            <div className={styles.title}>
              <span className={styles.freeSpin}>{texts.label_free_spin}</span>{' '}
              <span className={styles.count}>{`x${String(spin.spinCount)}`}</span>
            </div>
            <div className={styles.gameName}>{spin.gameName}</div>
            <div className={styles.left}>{`${String(spin.leftSpins)} Left`}</div>
          </div>
        </div>
        {showsButton && (
          <SlotTicketButton
            label={texts.label_spin_now}
            icon={<SvgIcon icon={Assets.icons.svg.gameModeFocusMiniGame} size={12} color={spinIconColor} />}
            onTap={onSpin ?? noAction}
            testId="slot_free_spin_card_spin_now"
          />
        )}
      </div>
      {overlay !== null && (
        <div className={styles.mask} data-look={overlay} data-testid="slot_free_spin_card_mask">
          <span className={styles.label}>
            {overlay === 'maintenance' ? (
              <UnderMaintenanceLabel />
            ) : (
              <AppLabel text={texts.label_pending} style={pendingStyle} />
            )}
          </span>
        </div>
      )}
    </div>
  );
}

const noAction = () => undefined;
