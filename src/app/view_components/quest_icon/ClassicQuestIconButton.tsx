import { IconsSvgAssets } from '../../../gen/catalogue/IconsSvgAssets';
import { useTexts } from '../../../l10n/useTexts';
import { AppIconButton } from '../common/button/AppIconButton';
import { AppIconButtonStyle } from '../common/button/AppIconButtonStyle';
import { transparent } from '../common/theme/cssColor';
import { FlexColor } from '../common/theme/FlexColor';
import { QuestIconButton, type QuestIconButtonProps } from './QuestIconButton';

const classicStyle = new AppIconButtonStyle({
  backgroundColor: transparent,
  iconColor: FlexColor.color(0xffe8be3d),
  disabledBackgroundColor: transparent,
  disabledIconColor: FlexColor.color(0xffe8be3d),
  iconSize: 24,
  size: 32,
  borderRadius: 8,
});

/** The quest icon of the classic top bars, such as the partner campaigns'. */
export function ClassicQuestIconButton({ navigate }: QuestIconButtonProps) {
  const texts = useTexts();
  return (
    <QuestIconButton
      navigate={navigate}
      buildButton={(hasNotification, onTap) => (
        <AppIconButton
          icon={IconsSvgAssets.task}
          style={classicStyle}
          onTap={onTap}
          label={texts.label_quest}
          showNewDot={hasNotification}
          newDotColor={0xffffb0d6}
          newDotTop={2}
          newDotRight={2}
          testId="daily_quest_icon_button"
        />
      )}
    />
  );
}
