/*
 * Renders the lineup line for lineup values with and without a word, in the light and the dark
 * style, and checks the word, the colour and the element left when there is no word. The English
 * texts are installed first because the expected words are the English ones.
 */
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { appLanguage } from '../../../l10n/AppLanguage';
import { appLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import { LineupStatusStyle } from './LineupStatusStyle';
import { PlayerLineupsView } from './PlayerLineupsView';

beforeAll(() => {
  appLanguage.install(appLocalizationsEn);
});

describe('PlayerLineupsView', () => {
  it.each([
    ['STARTING_LINEUP', LineupStatusStyle.light(), 'Starting', '#1b6c2fff'],
    ['SUBSTITUTE', LineupStatusStyle.light(), 'Substitute', '#73130aff'],
    ['STARTING_LINEUP', LineupStatusStyle.dark(), 'Starting', '#77da90ff'],
    ['SUBSTITUTE', LineupStatusStyle.dark(), 'Substitute', '#f6695eff'],
  ])('%s shows its word in the style’s colour for it', (lineup, style, word, color) => {
    const { container } = render(<PlayerLineupsView lineup={lineup} style={style} />);
    const line = container.firstElementChild as HTMLElement;
    expect(line.textContent).toBe(word);
    // The colour is handed over as the inline custom property `--lineup`, so the test can read it
    // without the stylesheet.
    expect(line.style.getPropertyValue('--lineup')).toBe(color);
  });

  // 'BENCH' stands for a code the view does not know; it must end the same way as null.
  it.each(['TO_BE_DECIDED', '', null, 'BENCH'])('%j shows an empty line without a word', (lineup) => {
    const { container } = render(<PlayerLineupsView lineup={lineup} style={LineupStatusStyle.light()} />);
    expect(container.textContent).toBe('');
    expect(container.firstElementChild).not.toBeNull();
  });
});
