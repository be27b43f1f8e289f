import { createContext, use, type ReactNode } from 'react';
import type { CurrencyFormatter } from './CurrencyFormatter';

const CurrencyFormatContext = createContext<CurrencyFormatter | null>(null);

/** Hands one currency formatter down to every screen below it; the root places one around all pages. */
export function CurrencyFormat({ formatter, children }: { formatter: CurrencyFormatter; children: ReactNode }) {
  return <CurrencyFormatContext value={formatter}>{children}</CurrencyFormatContext>;
}

/** The formatter of the nearest `CurrencyFormat` above; there must be one. */
export function useCurrencyFormat(): CurrencyFormatter {
  const formatter = use(CurrencyFormatContext);
  if (formatter === null) throw new Error('useCurrencyFormat needs a CurrencyFormat above it');
  return formatter;
}
