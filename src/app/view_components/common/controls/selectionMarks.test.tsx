/*
 * Checks the selection marks by rendering them in given states and reading back their inline
 * styles and attributes. The FantasyCheckbox tests rerender one mounted box to see how it moves
 * between states, and look at who receives a tap. The AppCheckBox and AppRadioButton tests render
 * once per state and compare sizes and colours. Expected colours are written as rgb() values, so a
 * change in a style's palette shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AppCheckBox } from './AppCheckBox';
import { AppCheckBoxStyle } from './AppCheckBoxStyle';
import { AppRadioButton } from './AppRadioButton';
import { AppRadioButtonStyle } from './AppRadioButtonStyle';
import { CheckBoxStatus } from './CheckBoxStatus';
import { FantasyCheckbox } from './FantasyCheckbox';
import { FantasyCheckboxStyle } from './FantasyCheckboxStyle';

describe('FantasyCheckbox', () => {
  it('shows a box first shown ticked in full, without animating', () => {
    render(<FantasyCheckbox value style={FantasyCheckboxStyle.large.p400} testId="team" />);
    expect(screen.getByTestId('team')).toHaveStyle({
      width: '24px',
      borderRadius: '4px',
      backgroundColor: 'rgb(98, 140, 198)',
    });
    // A box that is already ticked on its first render shows its mark with the pop turned off; the
    // pop belongs to a later change from unticked to ticked.
    expect(screen.getByTestId('team-mark')).toHaveAttribute('data-pop', 'false');
  });

  it('pops the mark in on ticking and drops it at once on unticking, while the fill follows', () => {
    const style = FantasyCheckboxStyle.small.s500bg;
    // Starts unticked, because the pop depends on seeing the value change on the same mounted box.
    const { rerender } = render(<FantasyCheckbox value={false} style={style} testId="team" />);
    const box = screen.getByTestId('team');
    expect(box).toHaveStyle({ width: '14px', borderRadius: '2px', backgroundColor: 'rgba(255, 255, 255, 0.52)' });
    expect(screen.queryByTestId('team-mark')).toBeNull();

    rerender(<FantasyCheckbox value style={style} testId="team" />);
    expect(box).toHaveStyle({ backgroundColor: 'rgb(148, 102, 153)' });
    expect(screen.getByTestId('team-mark')).toHaveAttribute('data-pop', 'true');
    expect(screen.getByTestId('team-mark').querySelector('svg')).toHaveAttribute('width', '11');

    rerender(<FantasyCheckbox value={false} style={style} testId="team" />);
    // Queried straight after the rerender with no wait, so a mark that lingered for an exit
    // animation would fail here.
    expect(screen.queryByTestId('team-mark')).toBeNull();
  });

  it('leaves touches to the card under it without onTap, and reports taps with one', () => {
    // The wrapping div plays the card. Without onTap the box has no checkbox role, and the click
    // bubbles up to the div.
    const onCard = vi.fn();
    const { rerender } = render(
      <div onClick={onCard}>
        <FantasyCheckbox value={false} testId="box" />
      </div>,
    );
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.click(screen.getByTestId('box'));
    expect(onCard).toHaveBeenCalledTimes(1);

    const onTap = vi.fn();
    // The root element changes from a div to the checkbox, so React mounts a new box here instead
    // of updating the old one.
    rerender(<FantasyCheckbox value={false} onTap={onTap} testId="box" />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The box reports the tap but does not tick itself; value is still false, so aria-checked
    // stays false until the parent passes a new value.
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  });

  it('compares styles by value', () => {
    expect(FantasyCheckboxStyle.large.p400.equals(FantasyCheckboxStyle.large.p400)).toBe(true);
    // The same p400 taken from large and from small must differ, so size counts in the comparison.
    expect(FantasyCheckboxStyle.large.p400.equals(FantasyCheckboxStyle.small.p400)).toBe(false);
  });
});

describe('AppCheckBox', () => {
  it('draws the unchecked primary box with a grey hairline by default', () => {
    render(<AppCheckBox status={CheckBoxStatus.unchecked} style={AppCheckBoxStyle.primary()} testId="terms" />);
    expect(screen.getByTestId('terms')).toHaveStyle({
      borderWidth: '0.5px',
      borderStyle: 'solid',
      borderColor: 'rgb(166, 166, 166)',
      borderRadius: '4px',
    });
  });

  it('draws the checked box filled, with the tinted check', () => {
    render(<AppCheckBox status={CheckBoxStatus.checked} style={AppCheckBoxStyle.white} testId="terms" />);
    const box = screen.getByTestId('terms');
    expect(box).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
    // The check is the box's first child, and its colour is a background fill, not a text colour.
    expect(box.firstElementChild).toHaveStyle({ backgroundColor: 'rgb(160, 124, 13)', width: '22px' });
  });
});

describe('AppRadioButton', () => {
  // Each row gives value, groupValue and the expected result, and fills the title's %s in that
  // order. A button is selected when its value equals the group's.
  it.each([
    ['coupon', 'coupon', true],
    ['ruby', 'coupon', false],
  ])('with value %s in group %s is selected: %s', (value, groupValue, selected) => {
    render(
      <AppRadioButton value={value} groupValue={groupValue} style={AppRadioButtonStyle.warningDark} testId="radio" />,
    );
    const ring = screen.getByTestId('radio').firstElementChild;
    // Attributes hold text, so the boolean is compared as "true" or "false".
    expect(screen.getByTestId('radio')).toHaveAttribute('data-selected', String(selected));
    if (selected) {
      // Selection changes the ring as well as adding the dot: it grows from 17 to 19.5 px and its
      // border from 1 to 1.5 px.
      expect(ring).toHaveStyle({ width: '19.5px', borderWidth: '1.5px', borderColor: 'rgb(102, 67, 15)' });
      expect(ring?.firstElementChild).toHaveStyle({ width: '10px', backgroundColor: 'rgb(102, 67, 15)' });
    } else {
      expect(ring).toHaveStyle({ width: '17px', borderWidth: '1px', borderColor: 'rgb(90, 90, 90)' });
    }
  });
});
