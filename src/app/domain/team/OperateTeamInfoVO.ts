import type { ValueObject } from '../../framework/equality/valueEquals';
import { valueEquals } from '../../framework/equality/valueEquals';
import type { SlateDetail } from '../slate/value_objects/detail/SlateDetail';
import type { TeamVO } from './value_object/TeamVO';

/** What the create-team and edit-team flows are given: the slate, and the team to edit (none to create one). */
export class OperateTeamInfoVO implements ValueObject {
  constructor(
    readonly slate: SlateDetail,
    readonly team: TeamVO | null = null,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof OperateTeamInfoVO && other.slate.equals(this.slate) && valueEquals(other.team, this.team);
  }
}
