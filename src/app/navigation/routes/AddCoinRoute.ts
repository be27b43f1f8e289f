import type { AddCoinArguments } from '../../domain/wallet/AddCoinArguments';
import { AppRouteData } from '../AppRouteData';

export class AddCoinRoute extends AppRouteData<AddCoinArguments | null> {
  static readonly pattern = '/deposit/select';

  readonly arguments: AddCoinArguments | null;

  constructor(addCoinArguments: AddCoinArguments | null = null) {
    super(AddCoinRoute.pattern, {}, {}, addCoinArguments);
    this.arguments = addCoinArguments;
  }

  /** A location carries none of the arguments. */
  static readonly fromLocation = (): AddCoinRoute => new AddCoinRoute();
}
