export { FSlider, type FSliderProps, type SliderType } from './FSlider';
export { SliderTheme, useSliderTheme, type SliderThemeData, type SliderTrackShape } from './SliderTheme';
export * from './sliderGeometry';
