import { Assets } from '../../../../gen/Assets';
import { SvgIcon } from '../../common/icon/SvgIcon';
import { FlexColor } from '../../common/theme/FlexColor';
import { infoBoxConstants } from './infoBoxConstants';

/** The tab on the coin box telling that rubies can take money off an entry. */
export function RubyDiscountBadge() {
  return (
    <span
      data-testid="ruby_discount_badge"
      style={{
        position: 'absolute',
        right: 0,
        top: infoBoxConstants.headerHeight + 2,
        display: 'inline-flex',
        alignItems: 'center',
        padding: '1px 3px 1px 5px',
        borderRadius: '99px 0 0 99px',
        backgroundColor: 'rgba(254, 236, 235, 0.85)',
      }}
    >
      <SvgIcon icon={Assets.icons.svg.lowRuby} size={10} />
      <SvgIcon icon={Assets.icons.svg.percent} size={8} color={FlexColor.color(0xfff88178)} />
    </span>
  );
}
