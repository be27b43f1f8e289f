import { AppRouteData } from '../AppRouteData';

export class InvitationProgramRoute extends AppRouteData {
  static readonly pattern = '/me/invitation';

  constructor() {
    super(InvitationProgramRoute.pattern);
  }

  static readonly fromLocation = (): InvitationProgramRoute => new InvitationProgramRoute();
}
