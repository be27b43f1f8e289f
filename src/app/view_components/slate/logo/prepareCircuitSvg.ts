const viewBoxPattern = /viewBox="([\d.\s-]+)"/;

/** The number a view-box part is written as, or null when it is not one. */
function realOf(text: string | undefined): number | null {
  if (text === undefined || text === '') return null;
  const value = Number(text);
  return Number.isNaN(value) ? null : value;
}

/** How many screen pixels one unit of the drawing's own coordinates takes when it is fitted into the box. */
function scaleOf(svg: string, width: number, height: number): number {
  const match = viewBoxPattern.exec(svg);
  if (match === null) return 1;
  const parts = (match[1] ?? '').trim().split(/\s+/);
  const viewBoxWidth = realOf(parts[2]);
  const viewBoxHeight = realOf(parts[3]);
  if (viewBoxWidth === null || viewBoxHeight === null) return 1;
  return Math.min(width / viewBoxWidth, height / viewBoxHeight);
}

/**
 * Rewrites a circuit outline so that its lines come out 2 px wide on screen whatever the drawing's coordinate
 * range, and fully opaque: the tint alone decides how they look.
 */
export function prepareCircuitSvg(svg: string, width: number, height: number): string {
  const lineWidth = (2 / scaleOf(svg, width, height)).toFixed(2);
  return svg.replace(/\s*stroke-opacity="[^"]*"/g, '').replace(/stroke-width="[^"]*"/g, `stroke-width="${lineWidth}"`);
}
