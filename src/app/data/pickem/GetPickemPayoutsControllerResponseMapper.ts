import type {
  GetPickemPayoutsControllerResponse,
  GetPickemPayoutsControllerResponsePayout,
} from '../../../api/models/GetPickemPayoutsControllerResponse';
import { PlayMode as WirePlayMode } from '../../../api/models/PlayMode';
import { PickemStepper } from '../../domain/pickem/PickemStepper';
import { PickemSteppers } from '../../domain/pickem/PickemSteppers';
import { PlayMode } from '../../domain/pickem/PlayMode';
import { LegTypeApiMapper } from './pickemApiMappers';

function required(value: number | null, key: string): number {
  if (value === null) throw new TypeError(`A payout row has no ${key}`);
  return value;
}

/** A row of an unknown play mode is skipped; one missing any other part fails the whole table. */
function stepperOf(row: GetPickemPayoutsControllerResponsePayout): PickemStepper | null {
  const playMode =
    row.playMode === WirePlayMode.flexPlay
      ? PlayMode.flex
      : row.playMode === WirePlayMode.powerPlay
        ? PlayMode.power
        : null;
  if (playMode === null) return null;
  if (row.legType === null) throw new TypeError('A payout row has no legType');
  return new PickemStepper({
    playMode,
    legType: LegTypeApiMapper.toDomain(row.legType),
    lineup: required(row.lineup, 'lineup'),
    hitsRequired: required(row.hitsRequired, 'hitsRequired'),
    payoutCent: required(row.payoutCent, 'payoutCent'),
  });
}

export const GetPickemPayoutsControllerResponseMapper = {
  toDomain: (response: GetPickemPayoutsControllerResponse): PickemSteppers => {
    const steppers = (response.payouts ?? [])
      .map(stepperOf)
      .filter((stepper): stepper is PickemStepper => stepper !== null);
    return new PickemSteppers({ steppers });
  },
};
