import * as z from 'zod/mini';
import { lazySchema } from '../../utilities/wire/lazySchema';
import { wireInt } from '../../utilities/wire/wireInt';

// Every key of these answers is required: a QR code missing any part of its road cannot be paid.

/** The PayMongo intent the game server opened for a coin pack, with the keys its two PayMongo calls present. */
export interface PaymentIntentVo {
  readonly id: string;
  readonly clientKey: string;
  readonly publicKey: string;
}

export const PaymentIntentVo = lazySchema(() =>
  z.object({ id: z.string(), clientKey: z.string(), publicKey: z.string() }),
);

export interface PaymongoPaymentMethodVO {
  readonly id: string;
}

export const PaymongoPaymentMethodVO = lazySchema(() => z.object({ id: z.string() }));

export interface AttachPaymentMethodCodeVO {
  readonly id: string;
  readonly amount: number;
  /** The QR code as a data URL of a PNG. */
  readonly image_url: string;
}

/** The intent once the QR Ph method is attached: its next action holds the code to pay. */
export interface AttachPaymentMethodVO {
  readonly id: string;
  readonly type: string;
  readonly attributes: { readonly next_action: { readonly type: string; readonly code: AttachPaymentMethodCodeVO } };
}

export const AttachPaymentMethodVO = lazySchema(() =>
  z.object({
    id: z.string(),
    type: z.string(),
    attributes: z.object({
      next_action: z.object({
        type: z.string(),
        code: z.object({ id: z.string(), amount: wireInt, image_url: z.string() }),
      }),
    }),
  }),
);

const dataUrlPrefix = 'data:image/png;base64,';

/** The PNG bytes of the code: the data-URL prefix taken out wherever it stands, the rest read as Base64. */
export function decodeImageUrl(code: Pick<AttachPaymentMethodCodeVO, 'image_url'>): Uint8Array<ArrayBuffer> {
  const base64 = code.image_url.split(dataUrlPrefix).join('');
  const binary = atob(base64);
  const bytes = new Uint8Array(new ArrayBuffer(binary.length));
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
