import { useState, type ReactNode } from 'react';
import { Obx } from '../../../../framework/state/Obx';
import { useRx } from '../../../../framework/state/useRx';
import { useSlateDetailScope } from '../../SlateDetailScope';
import type { ContestDetailHost } from './ContestDetailHost';
import { ContestDetailView } from './ContestDetailView';

/**
 * The slate page's contest list, or, while a contest is open (from a link, a typed code or a card), that contest's
 * detail in its place. The team bar and the join bar stay, so the player joins the opened contest from here.
 */
export function ContestDetailSlot({ children }: { children: ReactNode }) {
  const { viewModel, ports } = useSlateDetailScope();
  const isOpen = useRx(viewModel.contestDetailOpen);
  const [host] = useState<ContestDetailHost>(() => ({
    contestDetail: viewModel.contestDetail,
    clearContestDetail: () => {
      viewModel.clearContestDetail();
    },
    cancelPrivateContest: (contest) => viewModel.cancelPrivateContest(contest),
    refreshSlateDetail: () => viewModel.refreshSlateDetail(),
    shareText: ports.shareText,
    webUrl: ports.webUrl,
    log: ports.log,
  }));
  if (!isOpen) return children;
  return <Obx cell={viewModel.slate}>{(slate) => <ContestDetailView slate={slate} host={host} />}</Obx>;
}
