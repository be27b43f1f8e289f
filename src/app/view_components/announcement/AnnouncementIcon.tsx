import { IconsSvgAssets } from '../../../gen/catalogue/IconsSvgAssets';
import { useTexts } from '../../../l10n/useTexts';
import { GlassIconButton } from '../common/glass/GlassIconButton';
import { SvgIcon } from '../common/icon/SvgIcon';

/** The glass mail button of the top bars, dotted while the player has unread announcements. */
export function AnnouncementIcon({ unread, onTap }: { unread: boolean; onTap: () => unknown }) {
  const texts = useTexts();
  const key = unread ? 'announcement-unread-icon' : 'announcement-read-icon';
  return (
    <span data-key={key}>
      <GlassIconButton
        icon={<SvgIcon icon={IconsSvgAssets.topBarMail} size={24} />}
        showDot={unread}
        label={texts.announcement_label_inbox}
        testId={key}
        onTap={onTap}
      />
    </span>
  );
}
