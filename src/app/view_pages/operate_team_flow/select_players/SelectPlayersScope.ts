/*
 * Carries one bundle of page objects down the component tree through a React context, so nested
 * views share the same controller, modes and role selector without passing them as props. The page
 * provides the value, and views read it through the hook, which rejects a missing provider.
 */
import { createContext, use } from 'react';
import type { OperateTeamViewModel } from '../../../view_components/operate_team/OperateTeamViewModel';
import type { HintController } from '../../../view_components/operate_team/HintController';
import type { IdleController } from '../../../view_components/operate_team/IdleController';
import type { OperateTeamTheme } from '../../../view_components/operate_team/OperateTeamTheme';
import type { PreviewMode, SearchMode } from '../../../view_components/operate_team/PageMode';
import type { SelectPlayersController } from './SelectPlayersController';
import type { SelectPlayersRoleSelector } from './SelectPlayersRoleSelector';

/** The select-players page's objects, made once with the page. */
export interface SelectPlayersScopeValue {
  readonly flow: OperateTeamViewModel;
  readonly theme: OperateTeamTheme;
  readonly controller: SelectPlayersController;
  readonly hints: HintController;
  readonly idle: IdleController;
  readonly roles: SelectPlayersRoleSelector;
  readonly searchMode: SearchMode;
  readonly previewMode: PreviewMode;
  readonly log: (event: string) => void;
}

export const SelectPlayersScope = createContext<SelectPlayersScopeValue | null>(null);

export function useSelectPlayersScope(): SelectPlayersScopeValue {
  const scope = use(SelectPlayersScope);
  // Null is the context's default, so it means no provider stands above the caller. Throwing here
  // also lets callers use the result without a null check.
  if (scope === null) throw new Error('useSelectPlayersScope is used outside the select-players page');
  return scope;
}
