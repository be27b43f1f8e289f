export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size a picture is drawn at: shrunk by the smaller of its two ratios to the floor, so one side ends on
 * its floor and the other stays above it; never enlarged. 4000×3000 over 1920×1080 gives 1920×1440.
 */
export function downscaledSize(size: PixelSize, floor: PixelSize): PixelSize {
  const scale = Math.max(1, Math.min(size.width / floor.width, size.height / floor.height));
  return {
    width: Math.max(1, Math.round(size.width / scale)),
    height: Math.max(1, Math.round(size.height / scale)),
  };
}

/** The size a picture is drawn at to fit inside `box`, proportions kept; never enlarged. 4000×3000 in 800×600 gives 800×600. */
export function fittedSize(size: PixelSize, box: PixelSize): PixelSize {
  const scale = Math.min(1, box.width / size.width, box.height / size.height);
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}
