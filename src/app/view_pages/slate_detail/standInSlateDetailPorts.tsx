import { NotAvailableNotice } from '../../view_components/common/display/NotAvailableNotice';
import { showAppPopup } from '../../view_components/common/popup/showAppPopup';
import type { SlateDetailPorts } from './SlateDetailPorts';

/**
 * The team previews, which the team screens provide: while those are not built each opens the "not available
 * yet" notice, so that every control of the page still answers.
 */
export const standInSlateDetailPorts: Pick<
  SlateDetailPorts,
  'openTeamPreview' | 'openStartedTeamPreview' | 'openImportTeamPreview'
> = {
  openTeamPreview: async () => {
    await showAppPopup(<NotAvailableNotice />);
  },
  openStartedTeamPreview: async () => {
    await showAppPopup(<NotAvailableNotice />);
  },
  openImportTeamPreview: () => {
    void showAppPopup(<NotAvailableNotice />);
  },
};
