import { PathPattern } from '../../framework/navigation/PathPattern';

const entryPatterns = [new PathPattern('/:sport/:type/:targetId/detail'), new PathPattern('/contest/:code/detail')];

/**
 * What opened the deposit page, for the main button of a purchase's result. A detail page's path may carry a
 * query (its team): the path alone decides.
 */
export function openerKind(openerPath: string | null): 'storeCheckout' | 'entry' | 'other' {
  if (openerPath === null) return 'other';
  const path = openerPath.split('?')[0] ?? '';
  if (path === '/store/checkout') return 'storeCheckout';
  return entryPatterns.some((pattern) => pattern.match(path) !== null) ? 'entry' : 'other';
}
