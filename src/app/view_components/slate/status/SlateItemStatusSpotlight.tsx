import { ComputedSlateStatus } from '../../../domain/slate/value_objects/ComputedSlateStatus';
import { Spotlight } from './Spotlight';

/** The glow's size on each kind of slate item. */
export type SlateItemSpotlightKind = 'byDay' | 'matchBased';

const spotlightSizes: Record<SlateItemSpotlightKind, { readonly diameter: number; readonly blurSigma: number }> = {
  byDay: { diameter: 62, blurSigma: 29.5 },
  matchBased: { diameter: 84, blurSigma: 30 },
};

export type SlateItemStatusSpotlightProps = { readonly status: ComputedSlateStatus } & (
  | { readonly kind: SlateItemSpotlightKind }
  | { readonly kind?: undefined; readonly diameter: number; readonly blurSigma: number }
);

const kickoffGlow = 0xffffeabf;
const liveGlow = 0xffdbffe4;

/**
 * The glow behind a status chip: yellow in kickoff, green while live, nothing otherwise; sized for its kind of
 * item, or by `diameter` and `blurSigma`.
 */
export function SlateItemStatusSpotlight(props: SlateItemStatusSpotlightProps) {
  const { status } = props;
  const { diameter, blurSigma } = props.kind === undefined ? props : spotlightSizes[props.kind];
  if (status === ComputedSlateStatus.kickoff) {
    return <Spotlight color={kickoffGlow} diameter={diameter} blurSigma={blurSigma} />;
  }
  if (status === ComputedSlateStatus.live) {
    return <Spotlight color={liveGlow} diameter={diameter} blurSigma={blurSigma} />;
  }
  return null;
}
