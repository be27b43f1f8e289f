import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { SvgIcon } from '../../common/icon/SvgIcon';
import { FantasyTextStyle } from '../../common/theme/FantasyTextStyle';
import { cssGradient, linearGradient } from '../../common/theme/Gradient';
import { infoBoxHeaderCss } from './infoBoxConstants';

const strip = cssGradient(linearGradient({ colors: [0xffcee2fe, 0xfff9e6fa] }));
const ink = cssGradient(linearGradient({ colors: [0xff02214a, 0xff772b80] }));

/** The Bonus strip of a box whose contests carry an extra pool. */
export function InfoBoxHeaderBoost() {
  const texts = useTexts();
  return (
    <span data-testid="info_box_header_boost" style={{ ...infoBoxHeaderCss, backgroundImage: strip }}>
      <SvgIcon icon={Assets.icons.svg.boost} size={14} style={{ position: 'absolute', left: 2 }} />
      <span
        style={{
          ...FantasyTextStyle.size8.w900.lineHeight100.css,
          textTransform: 'uppercase',
          backgroundImage: ink,
          backgroundClip: 'text',
          WebkitBackgroundClip: 'text',
          color: 'transparent',
        }}
      >
        {texts.label_bonus}
      </span>
    </span>
  );
}
