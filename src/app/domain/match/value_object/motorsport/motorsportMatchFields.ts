import { nullableWireText } from '../../../../utilities/wire/wireText';
import { SessionType } from './SessionType';

/**
 * The keys every wire form of a match carries for motorsport: the match's own name, its stage, its session and
 * its venue, each null for a match that has none.
 */
export const motorsportMatchFields = {
  matchName: nullableWireText,
  stageName: nullableWireText,
  sessionType: SessionType.nullableSchema,
  venueId: nullableWireText,
};
