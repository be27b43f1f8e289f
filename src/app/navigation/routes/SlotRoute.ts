/*
 * Stands for the fixed path "/slot", which takes nothing from the location.
 */
import { AppRouteData } from '../AppRouteData';

export class SlotRoute extends AppRouteData {
  static readonly pattern = '/slot';

  constructor() {
    super(SlotRoute.pattern);
  }

  static readonly fromLocation = (): SlotRoute => new SlotRoute();
}
