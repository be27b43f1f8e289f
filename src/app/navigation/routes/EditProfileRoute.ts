import { AppRouteData } from '../AppRouteData';

export class EditProfileRoute extends AppRouteData {
  static readonly pattern = '/me/edit';

  constructor() {
    super(EditProfileRoute.pattern);
  }

  static readonly fromLocation = (): EditProfileRoute => new EditProfileRoute();
}
