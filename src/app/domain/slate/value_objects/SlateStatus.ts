import * as z from 'zod/mini';
import { WireEnumMember } from '../../../utilities/wire/WireEnumMember';

/** The server's coarse status of a slate. */
export class SlateStatus extends WireEnumMember<'SlateStatus'> {
  static readonly scheduled = new SlateStatus('scheduled', 'SCHEDULED');
  static readonly processing = new SlateStatus('processing', 'PROCESSING');
  static readonly completed = new SlateStatus('completed', 'COMPLETED');
  static readonly cancelled = new SlateStatus('cancelled', 'CANCELLED');

  static readonly values: readonly SlateStatus[] = [
    SlateStatus.scheduled,
    SlateStatus.processing,
    SlateStatus.completed,
    SlateStatus.cancelled,
  ];

  /** Never fails: an unknown status is placed by its times alone. */
  static readonly schema: z.ZodMiniType<SlateStatus> = z.transform((json: unknown) => SlateStatus.fromJson(json));

  private constructor(name: string, wireValue: string) {
    super('SlateStatus', name, wireValue);
  }

  static fromJson(json: unknown): SlateStatus {
    return SlateStatus.values.find((status) => status.wireValue === json) ?? SlateStatus.scheduled;
  }
}
