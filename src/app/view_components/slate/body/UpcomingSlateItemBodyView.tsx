import type { ReactNode } from 'react';
import { Assets } from '../../../../gen/Assets';
import type { SvgGenImage } from '../../../../gen/SvgGenImage';
import { useTexts } from '../../../../l10n/useTexts';
import type { UpcomingSlate } from '../../../domain/home/upcoming/UpcomingSlate';
import type { SlateEvent } from '../../../domain/slate/value_objects/SlateEvent';
import { CurrencyFormatter } from '../../../utilities/currency/CurrencyFormatter';
import { ExactDecimal } from '../../../utilities/number/ExactDecimal';
import { toFormattedNumber } from '../../../utilities/number/amountTexts';
import { SvgIcon } from '../../common/icon/SvgIcon';
import type { IconTint } from '../../common/icon/SvgIcon';
import { FlexColor } from '../../common/theme/FlexColor';
import { InfoBoxFrame } from './InfoBoxFrame';
import { InfoBoxHeaderBoost } from './InfoBoxHeaderBoost';
import { InfoBoxHeaderEvent } from './InfoBoxHeaderEvent';
import { RubyDiscountBadge } from './RubyDiscountBadge';
import { infoBoxConstants } from './infoBoxConstants';

/** A pool of hundredths in its short form: 123.45, 100,000, 100 K, 1.50 M. */
const poolText = (cent: number): string => CurrencyFormatter.get().toPeriodNumber(ExactDecimal.ofCent(cent));

/** An event names the box whether or not it is boosted; a boost alone shows the Bonus strip. */
function infoBoxHeader(event: SlateEvent | null, hasBoost: boolean): ReactNode {
  if (event !== null) return <InfoBoxHeaderEvent event={event} />;
  if (hasBoost) return <InfoBoxHeaderBoost />;
  return null;
}

interface InfoBoxProps {
  readonly testId: string;
  readonly header: ReactNode;
  readonly icon: SvgGenImage;
  readonly iconTint?: IconTint;
  readonly value: ReactNode;
  readonly badge?: ReactNode;
}

function InfoBox({ testId, header, icon, iconTint, value, badge }: InfoBoxProps) {
  return (
    <InfoBoxFrame testId={testId}>
      {header ?? <span style={{ height: infoBoxConstants.headerHeight }} />}
      <SvgIcon icon={icon} size={20} color={iconTint} style={{ marginTop: 6 }} />
      <span data-testid={`${testId}_value`} style={{ ...infoBoxConstants.contentTextStyle.css, marginTop: 2 }}>
        {value}
      </span>
      {badge}
    </InfoBoxFrame>
  );
}

/** "You + 1,234", "You", "57" or "0": entries on the slate, the player's own first. */
function JoinedContent({ slate }: { slate: UpcomingSlate }) {
  const texts = useTexts();
  if (slate.joined === 0) return '0';
  const parts: ReactNode[] = [];
  if (slate.myJoined > 0) {
    parts.push(
      <span key="you" style={infoBoxConstants.highlightTextStyle.css}>
        {texts.label_you}
      </span>,
    );
  }
  if (slate.otherJoined > 0) parts.push(<span key="others">{toFormattedNumber(slate.otherJoined)}</span>);
  return parts.flatMap((part, index) => (index === 0 ? [part] : [' + ', part]));
}

/** The fantasy home item's boxes: what the slate pays in rubies and coins, and who has entered. */
export function UpcomingSlateItemBodyView({ slate }: { slate: UpcomingSlate }) {
  return (
    <div
      data-testid="upcoming_slate_item_body"
      style={{ display: 'flex', justifyContent: 'center', gap: 6, padding: '8px 0' }}
    >
      {slate.hasRubyContest && (
        <InfoBox
          testId="match_item_info_total_ruby"
          header={infoBoxHeader(slate.rubyEvent, slate.hasRubyBoost)}
          icon={Assets.icons.svg.rubyIconNew}
          value={poolText(slate.totalRubyPrizeCent)}
        />
      )}
      {slate.hasCoinContest && (
        <InfoBox
          testId="match_item_info_total_winning"
          header={infoBoxHeader(slate.coinEvent, slate.hasWinningBoost)}
          icon={Assets.icons.svg.coinFlat}
          value={poolText(slate.totalWinningPrizeCent)}
          badge={slate.hasRubyDiscount ? <RubyDiscountBadge /> : undefined}
        />
      )}
      <InfoBox
        testId="match_item_info_joined"
        header={null}
        icon={Assets.icons.svg.users}
        iconTint={FlexColor.color(0xff8d8d8d)}
        value={<JoinedContent slate={slate} />}
      />
    </div>
  );
}
