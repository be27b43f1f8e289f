/*
 * Builds a switch button whose variants are the dice icons, each coloured by the caller, and
 * passes taps back through `onTap`.
 */
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import { SwitchButton } from '../common/controls/SwitchButton';
import { SwitchButtonStyle } from '../common/controls/SwitchButtonStyle';
import { SvgIcon } from '../common/icon/SvgIcon';
import type { FlexColor } from '../common/theme/FlexColor';

/**
 * Each face takes the tint at the same index. The tuple of tints has three entries, so adding a
 * face means lengthening that tuple too.
 */
const faces = [Assets.icons.svg.dice1, Assets.icons.svg.dice2, Assets.icons.svg.dice3];

/** The dice under a preview's field: each tap shows the next face, whether or not its pick works. */
export function PreviewDiceButton({
  tints,
  onTap,
}: {
  tints: readonly [FlexColor, FlexColor, FlexColor];
  onTap: () => void;
}) {
  const texts = useTexts();
  return (
    <SwitchButton
      style={SwitchButtonStyle.blueGradient()}
      label={texts.team_building_smart_shuffle}
      testId="smart_shuffle_button"
      variants={faces.map((icon, index) => (
        <SvgIcon key={icon.url} icon={icon} size={24} color={tints[index]} />
      ))}
      onTap={onTap}
    />
  );
}
