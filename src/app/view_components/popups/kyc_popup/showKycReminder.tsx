import type { ReactNode } from 'react';
import { reportError } from '../../../framework/errors/errorSink';
import { appContext } from '../../../navigation/AppContext';
import { KycRoute } from '../../../navigation/routes/KycRoute';
import { CheckBoxStatus } from '../../common/controls/CheckBoxStatus';
import type { PopupHandle } from '../../common/popup/PopupHandle';
import { showAppPopup } from '../../common/popup/showAppPopup';
import { CompleteYourKycPopup } from './CompleteYourKycPopup';
import { KycCompletedPopup } from './KycCompletedPopup';
import type { KycReminder } from './kycReminderFor';
import type { KycPopupController } from './KycPopupController';
import { KycUnsuccessfulPopup } from './KycUnsuccessfulPopup';
import { KycUnverifiedPopup } from './KycUnverifiedPopup';

/**
 * The mark is written first: a failed one leaves the popup open and goes to the error handler, so the reminder
 * is not lost unrecorded. Closing and opening the application follow without waiting for the close.
 */
function act(popup: PopupHandle<void>, mark: () => Promise<void>, openApplication: boolean): void {
  mark()
    .then(() => {
      popup.close();
      if (openApplication) appContext.router?.push(new KycRoute()).catch(reportError);
    })
    .catch(reportError);
}

const noMark = () => Promise.resolve();

/** Shows the reminder and completes once it has been closed, whichever way. */
export async function showKycReminder(reminder: KycReminder, controller: KycPopupController): Promise<void> {
  switch (reminder) {
    case 'completed': {
      const enjoy = (popup: PopupHandle<void>) => () => {
        act(popup, () => controller.markUserReadCompletedPopup(), false);
      };
      await withHandle((popup, onClose) => {
        onClose.current = enjoy(popup);
        return <KycCompletedPopup onEnjoy={enjoy(popup)} />;
      });
      return;
    }
    case 'unverified':
    case 'unsuccessful': {
      const markToday =
        reminder === 'unverified'
          ? () => controller.markUserReadUnverifiedPopupToday()
          : () => controller.markUserReadUnsuccessfulPopupToday();
      const startChecked = reminder === 'unverified';
      await withHandle((popup, onClose) => {
        let status: CheckBoxStatus = startChecked ? CheckBoxStatus.checked : CheckBoxStatus.unchecked;
        const choose = (open: boolean) => (checked: CheckBoxStatus) => {
          act(popup, checked === CheckBoxStatus.checked ? markToday : noMark, open);
        };
        onClose.current = () => {
          choose(false)(status);
        };
        const props = {
          onStart: choose(true),
          onLater: choose(false),
          onCheckChanged: (next: CheckBoxStatus) => {
            status = next;
          },
        };
        return reminder === 'unverified' ? (
          <KycUnverifiedPopup {...props} />
        ) : (
          <KycUnsuccessfulPopup {...props} info={controller.info} />
        );
      });
      return;
    }
    case 'completeYourKyc': {
      const markToday = () => controller.markUserReadCompleteYourKycPopupToday();
      await withHandle((popup, onClose) => {
        onClose.current = () => {
          act(popup, markToday, false);
        };
        return (
          <CompleteYourKycPopup
            onStart={() => {
              act(popup, markToday, true);
            }}
            onLater={() => {
              act(popup, markToday, false);
            }}
          />
        );
      });
      return;
    }
  }
}

/**
 * The app's popup frame, its close button doing what the popup's own later control does; a tap outside does
 * nothing. The body is built once per opening, so what it keeps lives for that opening only.
 */
async function withHandle(
  build: (popup: PopupHandle<void>, onClose: { current: () => void }) => ReactNode,
): Promise<void> {
  const onClose = { current: () => {} };
  let body: ReactNode = null;
  await showAppPopup(
    (popup) => {
      body ??= build(popup, onClose);
      return body;
    },
    {
      onClose: () => {
        onClose.current();
      },
    },
  );
}
