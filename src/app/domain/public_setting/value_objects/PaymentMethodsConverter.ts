import * as z from 'zod/mini';
import { PaymentMethod } from './PaymentMethod';
import { lazySchema } from '../../../utilities/wire/lazySchema';

/** Payment-method lists travel as {"apps": [wire texts]}; "apps" is required. */
export class PaymentMethodsConverter {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ apps: z.array(PaymentMethod.schema) }),
      z.transform(({ apps }): readonly PaymentMethod[] => apps),
    ),
  );

  static toJson(methods: readonly PaymentMethod[]): { apps: string[] } {
    return { apps: methods.map((method) => method.toJson()) };
  }
}
