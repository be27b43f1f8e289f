/*
 * Draws the footer's two contact pills and turns a tap on either into a guarded action. Both pills
 * share one busy guard, so the chat push and the social page also hold each other back while one
 * is under way. Colours come in with the style and the social address stays in the view model.
 */
import { IconsSvgAssets } from '../../../gen/catalogue/IconsSvgAssets';
import type { SvgGenImage } from '../../../gen/SvgGenImage';
import { useTexts } from '../../../l10n/useTexts';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { LiveChatRoute } from '../../navigation/routes/LiveChatRoute';
import { useBusyGuard } from '../common/button/useBusyGuard';
import { SvgIcon } from '../common/icon/SvgIcon';
import type { FlexColor } from '../common/theme/FlexColor';
import styles from './PlatformFooter.module.css';
import type { PlatformFooterStyle } from './PlatformFooterStyle';
import type { PlatformFooterViewModel } from './PlatformFooterViewModel';

interface ContactPillProps {
  /**
   * Tints the icon only; the pill's text gets its colour from the style sheet.
   */
  readonly iconColor: FlexColor;
  readonly icon: SvgGenImage;
  readonly text: string;
  readonly onTap: () => void;
  readonly testId: string;
}

function ContactPill({ iconColor, icon, text, onTap, testId }: ContactPillProps) {
  return (
    <button type="button" className={styles.pill} onClick={onTap} data-testid={testId}>
      <SvgIcon icon={icon} size={16} color={iconColor} />
      {text}
    </button>
  );
}

/** The live chat and the brand's social page. */
export function FooterContactUsRow({
  style,
  viewModel,
}: {
  style: PlatformFooterStyle;
  viewModel: PlatformFooterViewModel;
}) {
  const texts = useTexts();
  const router = useAppRouter();
  // The router stacks a second push of the same page, so a double tap must not reach it.
  const [, run] = useBusyGuard();
  return (
    <div className={styles.contacts}>
      <ContactPill
        iconColor={style.iconTint}
        icon={IconsSvgAssets.chat}
        text={texts.platform_footer_label_live_chat}
        testId="footer_live_chat"
        onTap={() => {
          // The arrow returns the push's promise, so the guard is handed the whole navigation and
          // not just its start.
          run(() => router.push(new LiveChatRoute()));
        }}
      />
      <ContactPill
        iconColor={style.iconTint}
        icon={IconsSvgAssets.facebook}
        text={texts.platform_footer_label_facebook}
        testId="footer_facebook"
        onTap={() => {
          // Resolves to a boolean that this row does not read; it serves only to tell the guard
          // when the opening is over.
          run(() => viewModel.openSocialPage());
        }}
      />
    </div>
  );
}
