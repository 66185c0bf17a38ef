export interface TrackRect {
  left: number;
  top: number;
  width: number;
  height: number;
  right: number;
  bottom: number;
}

export interface TrackShapeInput {
  /** The slider's own box. */
  parentBox: { width: number; height: number };
  /** Where the slider's box starts; (0, 0) by default. */
  offset?: { x: number; y: number };
  /** The slider theme; only its track height counts. */
  sliderTheme: { trackHeight?: number };
  isEnabled?: boolean;
  isDiscrete?: boolean;
}

/** The kit's track height when a theme gives none. */
export const DEFAULT_TRACK_HEIGHT = 4;

/**
 * A slider track across the slider's whole width, with no room kept at the ends for the thumb,
 * centred vertically. Painting stays that of the rounded track; only the rectangle changes.
 */
export class CustomTrackShape {
  getPreferredRect({ parentBox, offset = { x: 0, y: 0 }, sliderTheme }: TrackShapeInput): TrackRect {
    const height = sliderTheme.trackHeight ?? DEFAULT_TRACK_HEIGHT;
    const left = offset.x;
    const top = offset.y + (parentBox.height - height) / 2;
    const width = parentBox.width;
    return { left, top, width, height, right: left + width, bottom: top + height };
  }
}

/** The one shared instance that sliders pass as their track shape. */
export const customTrackShape = new CustomTrackShape();
