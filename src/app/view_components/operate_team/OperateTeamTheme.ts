/*
 * Bundles the looks and words that differ between creating and editing a team. A page picks one of
 * the two factories and then reads the styles and asks for the texts without checking the mode
 * itself.
 */
import { Assets } from '../../../gen/Assets';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { AppButtonStyle } from '../common/button/AppButtonStyle';
import { boxShadow } from '../common/theme/BoxShadow';
import { ComponentSize } from '../common/theme/ComponentSize';
import { linearGradient, type LinearGradient } from '../common/theme/Gradient';
import { operateTeamTexts } from './operateTeamTexts';

const buttonShadow = [boxShadow(0x0f000000, { offsetY: 1, blurRadius: 2 })];

/** What tells creating a team from editing one: the final button, its pulse and the failure toast. */
export class OperateTeamTheme {
  /**
   * Private, so the factories are the only way in and the kind always comes with its matching
   * icon, button style and gradient.
   */
  private constructor(
    readonly kind: 'create' | 'edit',
    readonly icon: typeof Assets.icons.svg.checkThick,
    readonly buttonStyle: AppButtonStyle,
    readonly hintGradient: LinearGradient,
  ) {}

  static forCreate(): OperateTeamTheme {
    return new OperateTeamTheme(
      'create',
      Assets.icons.svg.checkThick,
      AppButtonStyle.gradientPurpleBlue({ size: ComponentSize.medium, shadow: buttonShadow }),
      linearGradient({ colors: [0xfff5d2f9, 0xffb0eaf2] }),
    );
  }

  static forEdit(): OperateTeamTheme {
    return new OperateTeamTheme(
      'edit',
      Assets.icons.svg.save,
      AppButtonStyle.gradientYellowPurple({ shadow: buttonShadow }),
      linearGradient({ colors: [0xffffeabf, 0xfff9e6fa] }),
    );
  }

  /**
   * Takes the texts on each call instead of storing them, so the theme holds no words of one
   * language and a language change needs no new theme.
   */
  buttonText(texts: AppLocalizations): string {
    const words = operateTeamTexts(texts);
    return this.kind === 'create' ? words.done : texts.label_save;
  }

  failedMessage(texts: AppLocalizations): string {
    const words = operateTeamTexts(texts);
    return this.kind === 'create' ? words.creationFailed : words.editFailed;
  }
}
