import { createContext, useContext, type ReactNode } from 'react';

/** Where the track lies in the slider's box (a full-width track, say); the slider's own when not given. */
export interface SliderTrackShape {
  getPreferredRect(input: {
    parentBox: { width: number; height: number };
    offset?: { x: number; y: number };
    sliderTheme: { trackHeight?: number };
    isEnabled?: boolean;
    isDiscrete?: boolean;
  }): { left: number; top: number; width: number; height: number };
}

/** What a screen's slider theme may set; anything left out falls back to the slider's defaults. */
export interface SliderThemeData {
  trackHeight?: number;
  activeTrackColor?: string;
  inactiveTrackColor?: string;
  thumbColor?: string;
  activeTickMarkColor?: string;
  inactiveTickMarkColor?: string;
  overlayColor?: string;
  thumbRadius?: number;
  overlayRadius?: number;
  /** Radius of the round tick marks; a quarter of the track height when not given. */
  tickMarkRadius?: number;
  showValueIndicator?: 'onlyForDiscrete' | 'onlyForContinuous' | 'always' | 'never';
  trackShape?: SliderTrackShape;
}

const Ctx = createContext<SliderThemeData>({});

/** Screens wrap their sliders in one to give them their own track, thumb and colours. */
export function SliderTheme({ data, children }: { data: SliderThemeData; children: ReactNode }): ReactNode {
  return <Ctx.Provider value={data}>{children}</Ctx.Provider>;
}

export function useSliderTheme(): SliderThemeData {
  return useContext(Ctx);
}
