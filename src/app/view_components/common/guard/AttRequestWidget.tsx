import type { ReactNode } from 'react';
import { ViewModelProvider } from '../../../framework/view_model/ViewModelProvider';
import { AttRequestViewModel } from './AttRequestViewModel';

/** Asks for the tracking permission while its page is shown, through a view model of its own. */
export function AttRequestWidget({ children }: { readonly children: ReactNode }) {
  return <ViewModelProvider of={AttRequestViewModel}>{() => children}</ViewModelProvider>;
}
