import { useTexts } from '../../../../l10n/useTexts';
import { slateItemTextStyles } from '../item/slateItemTextStyles';

/** "Tournament | Full Day": the tournament, a short divider and the full-day word, as narrow as its content. */
export function FullDayLabel({ tournamentName }: { tournamentName: string }) {
  const texts = useTexts();
  const style = slateItemTextStyles.titleSecondLine;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
      <span data-testid="by_day_title_tournament" style={{ ...style.css, textAlign: 'center' }}>
        {tournamentName}
      </span>
      <span aria-hidden style={{ width: 1, height: 10, backgroundColor: 'rgba(0, 0, 0, 0.3)' }} />
      <span data-testid="by_day_title_full_day" style={style.css}>
        {texts.label_by_day_slate_full_day}
      </span>
    </span>
  );
}
