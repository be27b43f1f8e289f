import { InvitationRepository } from './data/invitation/InvitationRepository';
import { reportError } from './framework/errors/errorSink';
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { InvitationProgramViewModel } from './view_pages/invitation/InvitationProgramViewModel';

/** The invitation programme's pages: their view models over the app's invitation repository. */
export function registerInvitationDependencies(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerFactory(InvitationProgramViewModel, () => {
    const viewModel = new InvitationProgramViewModel(get(InvitationRepository));
    viewModel.refreshInvitationInfo().catch(reportError);
    return viewModel;
  });
}
