import { createContext, use } from 'react';
import type { UserScopeViewModel } from './UserScopeViewModel';

export const UserScopeContext = createContext<UserScopeViewModel | null>(null);

/** The app-wide user scope; every page sits below it. */
export function useUserScopeViewModel(): UserScopeViewModel {
  const viewModel = use(UserScopeContext);
  if (viewModel === null) throw new Error('useUserScopeViewModel is used outside UserScope');
  return viewModel;
}
