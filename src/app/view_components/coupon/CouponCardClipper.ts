type Point = readonly [number, number];
type Step = { readonly move: Point } | { readonly line: Point } | { readonly cubic: readonly [Point, Point, Point] };

/** The coupon's outline in its design box: a rounded rectangle whose left end swells into a lobe. */
const defaultOutline = {
  width: 318,
  height: 122,
  steps: [
    { move: [48.6636, 0] },
    { line: [302, 0] },
    {
      cubic: [
        [310.837, 0],
        [318, 7.16344],
        [318, 16],
      ],
    },
    { line: [318, 106] },
    {
      cubic: [
        [318, 114.837],
        [310.837, 122],
        [302, 122],
      ],
    },
    { line: [48.6633, 122] },
    {
      cubic: [
        [41.2426, 122],
        [34.9583, 116.731],
        [31.1861, 110.341],
      ],
    },
    {
      cubic: [
        [28.0749, 105.07],
        [23.7122, 99.8343],
        [18.1328, 94.6338],
      ],
    },
    {
      cubic: [
        [5.91847, 83.249],
        [0.000170969, 72.0363],
        [0, 61.001],
      ],
    },
    {
      cubic: [
        [0, 49.9655],
        [5.9183, 38.7521],
        [18.1328, 27.3672],
      ],
    },
    {
      cubic: [
        [23.7124, 22.1665],
        [28.0751, 16.9309],
        [31.1863, 11.6599],
      ],
    },
    {
      cubic: [
        [34.9584, 5.26925],
        [41.2428, 0],
        [48.6636, 0],
      ],
    },
  ] as readonly Step[],
};

/** The smaller outline of the entry confirmation's selectable cards. */
const selectableOutline = {
  width: 263,
  height: 106,
  steps: [
    { move: [263, 90] },
    {
      cubic: [
        [263, 98.8366],
        [255.837, 106],
        [247, 106],
      ],
    },
    { line: [38.6633, 106] },
    {
      cubic: [
        [31.2426, 106],
        [25.3494, 100.764],
        [23.3032, 93.6312],
      ],
    },
    {
      cubic: [
        [21.8599, 88.5999],
        [19.4618, 83.6009],
        [14.1328, 78.6338],
      ],
    },
    {
      cubic: [
        [1.91847, 67.249],
        [0, 64.0363],
        [0, 53.001],
      ],
    },
    {
      cubic: [
        [0, 41.9655],
        [1.9183, 38.7521],
        [14.1328, 27.3672],
      ],
    },
    {
      cubic: [
        [19.462, 22.3999],
        [21.8601, 17.4007],
        [23.3034, 12.3692],
      ],
    },
    {
      cubic: [
        [25.3495, 5.23603],
        [31.2428, 0],
        [38.6636, 0],
      ],
    },
    { line: [247, 0] },
    {
      cubic: [
        [255.837, 0],
        [263, 7.16344],
        [263, 16],
      ],
    },
    { line: [263, 90] },
  ] as readonly Step[],
};

const round = (value: number) => String(Math.round(value * 1000) / 1000);

/**
 * The outline as an SVG path for a card of `width` by `height`: every x scaled by width over the design
 * width and every y by height over the design height, so the lobe stays at mid-height whatever the size.
 */
export function couponOutlinePath(width: number, height: number, selectable: boolean): string {
  const outline = selectable ? selectableOutline : defaultOutline;
  const at = ([x, y]: Point) => `${round((x * width) / outline.width)} ${round((y * height) / outline.height)}`;
  const commands = outline.steps.map((step) => {
    if ('move' in step) return `M${at(step.move)}`;
    if ('line' in step) return `L${at(step.line)}`;
    return `C${step.cubic.map(at).join(' ')}`;
  });
  return `${commands.join(' ')} Z`;
}
