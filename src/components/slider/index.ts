export { FSlider, type FSliderProps, type SliderType } from './FSlider';
export { SliderTheme, useSliderTheme, type SliderThemeData } from './SliderTheme';
export * from './sliderGeometry';
