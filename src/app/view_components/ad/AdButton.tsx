import { IconsSvgAssets } from '../../../gen/catalogue/IconsSvgAssets';
import { useTexts } from '../../../l10n/useTexts';
import { importWithFeatures } from '../../framework/locator/importWithFeatures';
import { appFeatures } from '../../navigation/appFeatures';
import { importWhileOnline } from '../../utilities/flow_control/whenOnline';
import { GlassIconButton } from '../common/glass/GlassIconButton';
import { SvgIcon } from '../common/icon/SvgIcon';
import { lazyModule } from '../common/LazyModuleView';
import { useModuleWhenQuiet } from '../common/useModuleWhenQuiet';
import { FlexColor } from '../common/theme/FlexColor';

const greyed = FlexColor.color(0xff737373);

const badge = lazyModule(() =>
  importWhileOnline(() => importWithFeatures([appFeatures.ads], () => import('./AdButtonBadge'))),
);

/** How the megaphone looks: while the ads load, with none, with one not read yet, with all read. */
export type AdButtonLook = 'loading' | 'empty' | 'unread' | 'read';

/** The megaphone itself; without a tap it takes none (while loading, or with no ads). */
export function AdMegaphone({ look, onTap }: { look: AdButtonLook; onTap?: () => void }) {
  const texts = useTexts();
  return (
    <span data-key="ad_button" data-look={look}>
      <GlassIconButton
        icon={
          <SvgIcon
            icon={IconsSvgAssets.topBarMegaphone}
            size={24}
            color={look === 'empty' ? greyed : undefined}
            alt={onTap === undefined ? texts.ad_button_label : ''}
          />
        }
        onTap={onTap}
        showDot={look === 'unread'}
        label={texts.ad_button_label}
        testId="ad_button"
      />
    </span>
  );
}

/**
 * The home bar's megaphone, with a dot while an ad has come since the last opening. It draws at once in its
 * loading look; what reads the ads (and its code) comes a moment later, once the page has gone quiet, so that
 * the read does not compete with the home's own.
 */
export function AdButton() {
  const loaded = useModuleWhenQuiet(badge);
  if (loaded === null) return <AdMegaphone look="loading" />;
  return <loaded.AdButtonBadge />;
}
