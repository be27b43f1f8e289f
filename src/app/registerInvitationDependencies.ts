/*
 * Registers two view models that read through one invitation repository registration and begin
 * their first load while being built. Neither recipe waits for that load, so a page must cope with
 * a view model whose data has not arrived yet.
 */
import { InvitationRepository } from './data/invitation/InvitationRepository';
import { reportError } from './framework/errors/errorSink';
import type { ServiceLocator } from './framework/locator/ServiceLocator';
import { UserRepository } from './data/user/UserRepository';
import { UseCodePopupViewModel } from './view_components/use_code/UseCodePopupViewModel';
import { InvitationProgramViewModel } from './view_pages/invitation/InvitationProgramViewModel';
import { MyJoinerListViewModel } from './view_pages/invitation/MyJoinerListViewModel';

/** The invitation programme's pages: their view models over the app's invitation repository. */
export function registerInvitationDependencies(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerFactory(InvitationProgramViewModel, () => {
    const viewModel = new InvitationProgramViewModel(get(InvitationRepository), get(UseCodePopupViewModel));
    // Nobody awaits this promise, so its failure handler has to be attached here. A failed load is
    // reported and the page still gets its view model.
    viewModel.refreshInvitationInfo().catch(reportError);
    return viewModel;
  });
  locator.registerFactory(MyJoinerListViewModel, () => {
    const viewModel = new MyJoinerListViewModel(get(InvitationRepository), get(UserRepository));
    // Same pattern as above: the list is requested once per view model built, and a rejection ends
    // in reportError.
    viewModel.loadJoinerSummaries().catch(reportError);
    return viewModel;
  });
}
