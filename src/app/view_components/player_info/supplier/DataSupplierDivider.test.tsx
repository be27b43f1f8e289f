/*
 * Renders the divider for different tournament ids and checks which supplier it credits, whether
 * the logo is a button, and that an id without a supplier renders nothing.
 */
import { render, screen } from '@testing-library/react';
import { DataSupplierDivider } from './DataSupplierDivider';

describe('DataSupplierDivider', () => {
  it.each([
    ['-1', 'SportsDataIO', true],
    ['-3', 'Sportradar', false],
  ])('credits tournament %s to %s, tappable: %s', (tournamentId, name, tappable) => {
    render(<DataSupplierDivider tournamentId={tournamentId} />);
    expect(screen.getByAltText(name)).toBeInTheDocument();
    // queryAllByRole returns an empty array when nothing matches, so zero buttons can be asserted
    // too.
    expect(screen.queryAllByRole('button')).toHaveLength(tappable ? 1 : 0);
  });

  it.each([[''], ['ahl']])('credits nobody for tournament %j', (tournamentId) => {
    const { container } = render(<DataSupplierDivider tournamentId={tournamentId} />);
    expect(container).toBeEmptyDOMElement();
  });
});
