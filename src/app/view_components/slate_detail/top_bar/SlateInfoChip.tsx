import { use } from 'react';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import type { SlateDetail } from '../../../domain/slate/value_objects/detail/SlateDetail';
import { SlateType } from '../../../domain/slate/value_objects/SlateType';
import { LoginRedirectContext } from '../../common/guard/LoginRedirectContext';
import { SvgIcon } from '../../common/icon/SvgIcon';
import { lazyPopupOpener } from '../../common/popup/lazyPopupOpener';
import { showAppPopup } from '../../common/popup/showAppPopup';
import { FlexColor } from '../../common/theme/FlexColor';
import styles from './SlateDetailTopBar.module.css';

const openInfoPopup = lazyPopupOpener();

/** "Info": the slate's information popup, whose notification rows bring a guest back here after logging in. */
export function SlateInfoChip({ slate, loginRedirect }: { slate: SlateDetail; loginRedirect: string | null }) {
  const texts = useTexts();
  const pageRedirect = use(LoginRedirectContext);
  const identity = slate.slateIdentity;
  const byDay = slate.slateType === SlateType.byDay;
  const open = () => {
    // Read at the tap: the page's return path follows a contest opened in place.
    const redirect = (pageRedirect === null ? loginRedirect : pageRedirect.value) ?? undefined;
    if (byDay) {
      openInfoPopup(
        () => import('../info_popups/ByDayInfoPopup'),
        ({ ByDayInfoPopup }) => showAppPopup(<ByDayInfoPopup slateIdentity={identity} loginRedirect={redirect} />),
      );
    } else {
      openInfoPopup(
        () => import('../info_popups/MatchBasedInfoPopup'),
        ({ MatchBasedInfoPopup }) =>
          showAppPopup(<MatchBasedInfoPopup slateIdentity={identity} loginRedirect={redirect} />),
      );
    }
  };
  return (
    <button type="button" className={styles.chip} onClick={open} data-testid="slate_info_chip">
      {texts.slate_detail_top_bar_info}
      <SvgIcon
        icon={byDay ? Assets.icons.svg.infoOutline : Assets.icons.svg.mapPin}
        size={12}
        color={FlexColor.color(0xff010101)}
      />
    </button>
  );
}
