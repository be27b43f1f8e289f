import { NotAvailableNotice } from '../../view_components/common/display/NotAvailableNotice';
import { showAppPopup } from '../../view_components/common/popup/showAppPopup';
import type { SlateDetailPorts } from './SlateDetailPorts';

/**
 * The parts of the slate page that other screens provide, while those screens are not built: each opens the
 * "not available yet" notice, or does without, so that every control of the page still answers.
 */
export const standInSlateDetailPorts: Pick<
  SlateDetailPorts,
  | 'openConfirmationPanel'
  | 'showJoinOutcome'
  | 'showNoContestsAvailable'
  | 'showNotAllContestsAvailable'
  | 'showLeavingPopup'
  | 'openTeamPreview'
  | 'openStartedTeamPreview'
  | 'openImportTeamPreview'
  | 'isBlockedByKyc'
  | 'refreshWallet'
> = {
  // The entry confirmation is where a join happens; without it the flow ends unjoined.
  openConfirmationPanel: async () => {
    await showAppPopup(<NotAvailableNotice />);
    return null;
  },
  showJoinOutcome: async () => {
    await showAppPopup(<NotAvailableNotice />);
  },
  showNoContestsAvailable: () => {
    void showAppPopup(<NotAvailableNotice />);
  },
  showNotAllContestsAvailable: () => {},
  // Without the leaving popups the page lets the player go, as it does when nothing is pending.
  showLeavingPopup: () => Promise.reject(new Error('No leaving popup yet')),
  openTeamPreview: async () => {
    await showAppPopup(<NotAvailableNotice />);
  },
  openStartedTeamPreview: async () => {
    await showAppPopup(<NotAvailableNotice />);
  },
  openImportTeamPreview: () => {
    void showAppPopup(<NotAvailableNotice />);
  },
  isBlockedByKyc: () => Promise.resolve(false),
  refreshWallet: () => {},
};
