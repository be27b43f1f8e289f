import { IconsSvgAssets } from '../../../gen/catalogue/IconsSvgAssets';
import { useTexts } from '../../../l10n/useTexts';
import { GlassIconButton } from '../common/glass/GlassIconButton';
import { SvgIcon } from '../common/icon/SvgIcon';
import { QuestIconButton, type QuestIconButtonProps } from './QuestIconButton';

/** The quest icon of the glass top bars. */
export function GlassQuestIconButton({ navigate }: QuestIconButtonProps) {
  const texts = useTexts();
  return (
    <QuestIconButton
      navigate={navigate}
      buildButton={(hasNotification, onTap) => (
        <GlassIconButton
          icon={<SvgIcon icon={IconsSvgAssets.topBarCalendar} size={20} />}
          onTap={onTap}
          showDot={hasNotification}
          label={texts.label_quest}
          testId="daily_quest_icon_button"
        />
      )}
    />
  );
}
