import { ComputedSlateStatus } from '../../../domain/slate/value_objects/ComputedSlateStatus';
import { Spotlight } from './Spotlight';

export interface SlateItemStatusSpotlightProps {
  readonly status: ComputedSlateStatus;
  readonly diameter: number;
  readonly blurSigma: number;
}

const kickoffGlow = 0xffffeabf;
const liveGlow = 0xffdbffe4;

/** The glow behind a status chip: yellow in kickoff, green while live, nothing otherwise. */
export function SlateItemStatusSpotlight({ status, diameter, blurSigma }: SlateItemStatusSpotlightProps) {
  if (status === ComputedSlateStatus.kickoff) {
    return <Spotlight color={kickoffGlow} diameter={diameter} blurSigma={blurSigma} />;
  }
  if (status === ComputedSlateStatus.live) {
    return <Spotlight color={liveGlow} diameter={diameter} blurSigma={blurSigma} />;
  }
  return null;
}

/** Behind the chip of by-day items. */
SlateItemStatusSpotlight.myByDay = function ByDaySlateItemStatusSpotlight({ status }: { status: ComputedSlateStatus }) {
  return <SlateItemStatusSpotlight status={status} diameter={62} blurSigma={29.5} />;
};

/** Behind the chip of match-based items. */
SlateItemStatusSpotlight.matchBased = function MatchBasedSlateItemStatusSpotlight({
  status,
}: {
  status: ComputedSlateStatus;
}) {
  return <SlateItemStatusSpotlight status={status} diameter={84} blurSigma={30} />;
};
