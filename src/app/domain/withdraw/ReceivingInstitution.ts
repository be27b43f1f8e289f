import * as z from 'zod/mini';
import { ValueRecord } from '../../framework/equality/ValueRecord';
import { lazySchema } from '../../utilities/wire/lazySchema';
import { parseWire } from '../../utilities/wire/parseWire';
import { wireText } from '../../utilities/wire/wireText';

export interface ReceivingInstitutionAttributesFields {
  /** The bank's display name. */
  readonly name: string;
  readonly provider: string;
  /** The bank code of every payout bank account. */
  readonly providerCode: string;
}

export class ReceivingInstitutionAttributes extends ValueRecord<ReceivingInstitutionAttributesFields>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ name: wireText, provider: wireText, provider_code: wireText }),
      z.transform(
        (json) =>
          new ReceivingInstitutionAttributes({
            name: json.name,
            provider: json.provider,
            providerCode: json.provider_code,
          }),
      ),
    ),
  );

  toJson(): Record<string, string> {
    return { name: this.name, provider: this.provider, provider_code: this.providerCode };
  }
}

export interface ReceivingInstitutionFields {
  readonly id: string;
  readonly type: string;
  readonly attributes: ReceivingInstitutionAttributes;
}

/** A bank that bank payouts can go to. */
export class ReceivingInstitution extends ValueRecord<ReceivingInstitutionFields>() {
  /** No bank: what a code that names none finds, and the link form's "nothing chosen". */
  static readonly empty = new ReceivingInstitution({
    id: '',
    type: '',
    attributes: new ReceivingInstitutionAttributes({ name: '', provider: '', providerCode: '' }),
  });

  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ id: wireText, type: wireText, attributes: ReceivingInstitutionAttributes.schema }),
      z.transform((json) => new ReceivingInstitution(json)),
    ),
  );

  static fromJson(json: unknown): ReceivingInstitution {
    return parseWire(ReceivingInstitution.schema, json, 'ReceivingInstitution');
  }

  /** The first institution whose provider code is `bankCode`, else the empty one. */
  static findByCode(institutions: readonly ReceivingInstitution[], bankCode: string): ReceivingInstitution {
    return (
      institutions.find((institution) => institution.attributes.providerCode === bankCode) ?? ReceivingInstitution.empty
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, type: this.type, attributes: this.attributes.toJson() };
  }
}
