/*
 * Checks both sides of the context: a component below the provider receives its formatter, and one
 * without a provider throws.
 */
import { render, screen } from '@testing-library/react';
import { CurrencyFormat, useCurrencyFormat } from './CurrencyFormat';
import { CurrencyFormatter } from './CurrencyFormatter';

function Balance({ amount }: { amount: number }) {
  return <span>{useCurrencyFormat().toWalletNumber(amount)}</span>;
}

describe('CurrencyFormat', () => {
  it('hands its formatter to the screens below it', () => {
    render(
      <CurrencyFormat formatter={CurrencyFormatter.get()}>
        <Balance amount={1234.5} />
      </CurrencyFormat>,
    );
    expect(screen.getByText('1,234.50')).toBeInTheDocument();
  });

  it('fails a screen that has none above it', () => {
    // React reports a failed render through `console.error`; muting it keeps the expected error
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Balance amount={1} />)).toThrow(/CurrencyFormat/);
    vi.restoreAllMocks();
  });
});
