import type { LessMore } from '../../../domain/pickem/LessMore';
import palettes from './pickCardPalette.module.css';

/**
 * The class that gives a pick card, and every part drawn inside it, the colours of the choice picked on it
 * (`--pick-card`, `--pick-section`, `--pick-line`, `--pick-less-fill`, `--pick-chart-axis`, …).
 */
export function pickCardPalette(choice: LessMore | null): string {
  return palettes[choice ?? 'unpicked'] ?? '';
}
