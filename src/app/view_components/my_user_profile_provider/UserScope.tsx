import type { ReactNode } from 'react';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { UserScopeContext } from './UserScopeContext';
import { UserScopeViewModel } from './UserScopeViewModel';

/** Makes the one `UserScopeViewModel` of the app and hands it to everything below; shows its child as it is. */
export function UserScope({ children }: { children: ReactNode }) {
  return (
    <ViewModelProvider of={UserScopeViewModel}>
      {(viewModel) => <UserScopeContext value={viewModel}>{children}</UserScopeContext>}
    </ViewModelProvider>
  );
}
