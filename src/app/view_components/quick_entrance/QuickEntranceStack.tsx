import { useRef } from 'react';
import type { QuickEntrance } from '../../domain/partner_campaign/QuickEntrance';
import { reportError } from '../../framework/errors/errorSink';
import { Obx } from '../../framework/state/Obx';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { PartnerCampaignRoute } from '../../navigation/routes/PartnerCampaignRoute';
import styles from './QuickEntranceStack.module.css';
import { QuickEntranceViewModel } from './QuickEntranceViewModel';

interface QuickEntranceButtonProps {
  readonly entrance: QuickEntrance;
  /** The entrance's place in the column, counted from 1. */
  readonly position: number;
  readonly viewModel: QuickEntranceViewModel;
}

/** One partner campaign's picture; a tap opens its page, and the button waits until that page is closed. */
function QuickEntranceButton({ entrance, position, viewModel }: QuickEntranceButtonProps) {
  const router = useAppRouter();
  const opening = useRef(false);
  const key = `quick_entrance_${entrance.id}`;
  const onTap = () => {
    if (opening.current) return;
    opening.current = true;
    viewModel.logTap(position);
    router
      .push(new PartnerCampaignRoute(entrance.id))
      .catch(reportError)
      .finally(() => {
        opening.current = false;
      });
  };
  return (
    <button
      type="button"
      className={styles.button}
      data-key={key}
      data-testid={key}
      aria-label={entrance.name}
      onClick={onTap}
    >
      <img className={styles.icon} src={entrance.iconUrl} alt="" />
    </button>
  );
}

/**
 * The home's floating column of partner campaigns, top to bottom in the server's order. Hidden (`visible` false)
 * it keeps its entrances, so the keyboard closing does not read them again.
 */
export function QuickEntranceStack({ visible }: { visible: boolean }) {
  return (
    <ViewModelProvider of={QuickEntranceViewModel}>
      {(viewModel) => (
        <Obx cell={viewModel.entrances}>
          {(entrances) =>
            entrances.length === 0 ? null : (
              <div className={styles.stack} hidden={!visible} data-testid="quick_entrance_stack">
                {entrances.map((entrance, index) => (
                  <QuickEntranceButton
                    key={entrance.id}
                    entrance={entrance}
                    position={index + 1}
                    viewModel={viewModel}
                  />
                ))}
              </div>
            )
          }
        </Obx>
      )}
    </ViewModelProvider>
  );
}
