import { createContext, use } from 'react';
import type { LoginRedirect } from '../../view_components/common/guard/LoginRedirectContext';
import type { PlayByPlayViewController } from '../../view_components/slate_detail/play_by_play/PlayByPlayViewController';
import type { SideBarController } from './side_bar/SideBarController';
import type { SlateDetailPorts } from './SlateDetailPorts';
import type { SlateDetailViewModel } from './SlateDetailViewModel';

/** What every part of one slate page reads: its view model, its controllers and the services it calls. */
export interface SlateDetailScope {
  readonly viewModel: SlateDetailViewModel;
  readonly sideBar: SideBarController;
  readonly playByPlay: PlayByPlayViewController;
  readonly loginRedirect: LoginRedirect;
  readonly ports: SlateDetailPorts;
}

export const SlateDetailScopeContext = createContext<SlateDetailScope | null>(null);

export function useSlateDetailScope(): SlateDetailScope {
  const scope = use(SlateDetailScopeContext);
  if (scope === null) throw new Error('A slate page part is drawn outside its page');
  return scope;
}
