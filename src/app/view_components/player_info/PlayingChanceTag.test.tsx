/*
 * Renders the tag for known chances on light and dark grounds and checks its text and computed
 * colours, then checks that an unknown chance renders nothing. The component sets only class
 * names, so the colour checks depend on the test run applying the CSS module.
 */
import { render, screen } from '@testing-library/react';
import { PlayingChance } from '../../domain/match/value_object/player/PlayingChance';
import { ComponentFor } from '../common/theme/ComponentFor';
import { PlayingChanceTag } from './PlayingChanceTag';

describe('PlayingChanceTag', () => {
  it.each([
    [PlayingChance.out, ComponentFor.onLight, 'O', 'rgb(255, 142, 142)', 'rgb(0, 0, 0)'],
    [PlayingChance.questionable, ComponentFor.onLight, 'QUES', 'rgb(255, 221, 150)', 'rgb(0, 0, 0)'],
    [PlayingChance.out, ComponentFor.onDark, 'O', 'rgb(153, 26, 14)', 'rgb(255, 255, 255)'],
    [PlayingChance.probable, ComponentFor.onDark, 'PROB', 'rgb(153, 100, 23)', 'rgb(255, 255, 255)'],
  ])('shows %s on %s as its short name in red for out and amber otherwise', (chance, on, text, box, ink) => {
    render(<PlayingChanceTag chance={chance} on={on} />);
    const tag = screen.getByTestId('playing_chance_tag');
    expect(tag).toHaveTextContent(text);
    expect(tag).toHaveStyle({ backgroundColor: box, color: ink });
  });

  it('shows nothing for an unknown chance', () => {
    const { container } = render(<PlayingChanceTag chance={PlayingChance.unknown} on={ComponentFor.onLight} />);
    // The whole container must be empty: a leftover empty span would still take up room beside the
    // name.
    expect(container).toBeEmptyDOMElement();
  });
});
