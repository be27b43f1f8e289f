import { Assets } from '../../../../../gen/Assets';
import { useTexts } from '../../../../../l10n/useTexts';
import type { Contest } from '../../../../domain/contest/value_object/Contest';
import { ContestVisibility } from '../../../../domain/contest/value_object/ContestVisibility';
import type { SlateDetail } from '../../../../domain/slate/value_objects/detail/SlateDetail';
import * as AnalyticsEvent from '../../../../provider/analytics/AnalyticsEvent';
import { useBusyGuard } from '../../../../view_components/common/button/useBusyGuard';
import { SvgIcon } from '../../../../view_components/common/icon/SvgIcon';
import { FlexColor } from '../../../../view_components/common/theme/FlexColor';
import { accentPaintCss, type AccentPaint } from '../../../../view_components/contest_detail/ContestDetailColorSet';
import type { ContestDetailHost } from './ContestDetailHost';
import { contestShareText } from './contestShareText';
import styles from './ShareContestButton.module.css';
import type { CssVariables } from '../../../../view_components/common/theme/CssVariables';

export interface ShareContestButtonProps {
  readonly contest: Contest;
  readonly slate: SlateDetail;
  readonly paint: AccentPaint;
  readonly host: Pick<ContestDetailHost, 'shareText' | 'webUrl' | 'log'>;
}

/** Hands the contest's invitation, or its slate's result, to the share sheet. */
export function ShareContestButton({ contest, slate, paint, host }: ShareContestButtonProps) {
  const texts = useTexts();
  const [, run] = useBusyGuard();
  const subject = texts.share_contest_dialog_title;
  const share = () => {
    host.log(
      contest.visibility === ContestVisibility.private
        ? AnalyticsEvent.appMatchPrivateContestShare
        : AnalyticsEvent.appMatchPublicContestShare,
    );
    return host.shareText(contestShareText(contest, slate, host.webUrl, texts), subject);
  };
  const accent: CssVariables = { '--share-paint': accentPaintCss(paint) };
  return (
    <button
      type="button"
      className={styles.share}
      style={accent}
      aria-label={subject}
      onClick={() => {
        run(share);
      }}
      data-testid="share_contest_button"
    >
      <SvgIcon icon={Assets.icons.svg.share} size={12} color={FlexColor.color(0xffffffff)} />
    </button>
  );
}
