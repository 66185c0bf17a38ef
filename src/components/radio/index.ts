export { FRadio, type FRadioProps } from './FRadio';
export { FRadioSize } from './FRadioSize';
export { radioTap, radioPaint, type RadioTap } from './radioLogic';
