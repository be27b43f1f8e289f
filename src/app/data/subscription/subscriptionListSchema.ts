import * as z from 'zod/mini';
import { SubscriptionType } from '../../domain/subscription/SubscriptionType';
import { SubscriptionVO } from '../../domain/subscription/SubscriptionVO';
import { wireInt } from '../../utilities/wire/wireInt';
import { lazySchema } from '../../utilities/wire/lazySchema';

const subscriptionSchema = lazySchema(() =>
  z.pipe(
    z.object({ subscriptionType: SubscriptionType.schema, subscriptionId: wireInt }),
    z.transform(({ subscriptionType, subscriptionId }) => new SubscriptionVO(subscriptionType, subscriptionId)),
  ),
);

/** A slate's subscriptions: both keys of each are required, and one unknown type fails the whole list. */
export const subscriptionListSchema = lazySchema(() => z.array(subscriptionSchema));
