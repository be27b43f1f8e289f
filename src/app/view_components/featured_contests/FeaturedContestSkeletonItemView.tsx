import { Currency } from '../../domain/contest/value_object/Currency';
import { FeatureType } from '../../domain/contest/featured/FeatureType';
import type { Sport } from '../../domain/sport/Sport';
import { cssColor, type Argb } from '../common/theme/cssColor';
import { FantasyTextStyle } from '../common/theme/FantasyTextStyle';
import { FeaturedContestCardFrame } from './FeaturedContestCardFrame';
import { FeaturedContestColorSet } from './FeaturedContestColorSet';

const circle = 32;

function Pill({ width, height, color, radius }: { width: number; height: number; color: Argb; radius: string }) {
  return <span style={{ display: 'block', width, height, borderRadius: radius, backgroundColor: cssColor(color) }} />;
}

/** A still placeholder card in the sport's normal coin colours, shown while the featured contests load. */
export function FeaturedContestSkeletonItemView({ sport }: { sport: Sport }) {
  const colorSet = FeaturedContestColorSet.getColorSet(Currency.coin, FeatureType.normal, sport);
  const logo = <Pill width={circle} height={circle} color={colorSet.logoBorderColor} radius="50%" />;
  return (
    <div data-testid="featured_contest_skeleton_item" aria-hidden="true">
      <FeaturedContestCardFrame
        colorSet={colorSet}
        slateLine={
          <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            {logo}
            <span style={FantasyTextStyle.size12.w200.withColor(0xff737373).css}>vs</span>
            {logo}
          </span>
        }
        name={<Pill width={72} height={10} color={0xffe6e6e6} radius="999px" />}
        entryFee={<Pill width={44} height={16} color={0xff4d4d4d} radius="0 0 8px 8px" />}
        prizeAmount={<Pill width={64} height={16} color={0xffeeeeee} radius="999px" />}
        gauge={{ progress: 0, progressColor: 0xff23518f, trackColor: 0xffe6e6e6 }}
      />
    </div>
  );
}
