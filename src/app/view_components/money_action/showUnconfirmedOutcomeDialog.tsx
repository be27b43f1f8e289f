import { Assets } from '../../../gen/Assets';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { useTexts } from '../../../l10n/useTexts';
import { AppButton } from '../common/button/AppButton';
import { AppButtonStyle } from '../common/button/AppButtonStyle';
import { LocalizedText } from '../common/popup/LocalizedText';
import { showSystemDialog } from '../common/popup/showSystemDialog';
import { SystemNormalMessage } from '../common/popup/SystemNormalMessage';
import { ComponentSize } from '../common/theme/ComponentSize';

function GotItButton({ onPressed }: { onPressed: () => void }) {
  const texts = useTexts();
  return (
    <AppButton
      text={texts.button_got_it}
      style={AppButtonStyle.primary({ size: ComponentSize.medium })}
      width={131}
      onPressed={onPressed}
      testId="unconfirmed_outcome_got_it"
    />
  );
}

/**
 * A money action whose answer was lost: it may or may not have happened, which is said as such, never as a
 * failure. `body` tells what was checked again and that trying again cannot take the action twice.
 */
export function showUnconfirmedOutcomeDialog(body: (texts: AppLocalizations) => string): Promise<void> {
  return showSystemDialog({
    image: Assets.images.warned2.image({ width: 72, height: 72 }),
    title: <SystemNormalMessage text={(texts) => texts.error_unconfirmed_title} />,
    content: (
      <span data-testid="unconfirmed_outcome">
        <LocalizedText text={body} />
      </span>
    ),
    action: (dialog) => <GotItButton onPressed={() => dialog.close()} />,
  });
}
