import type { ReactNode } from 'react';
import { ViewModelProvider } from '../../framework/view_model/ViewModelProvider';
import { KycRestrictionContext } from './KycRestrictionContext';
import { KycRestrictionController } from './KycRestrictionController';

/** Gives everything below a verification gate of its own, for as long as it is shown. */
export function KycRestrictionScope({ children }: { children: ReactNode }) {
  return (
    <ViewModelProvider of={KycRestrictionController}>
      {(controller) => <KycRestrictionContext value={controller}>{children}</KycRestrictionContext>}
    </ViewModelProvider>
  );
}
