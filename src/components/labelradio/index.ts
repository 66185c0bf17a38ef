export { FLabelRadio, type FLabelRadioProps } from './FLabelRadio';
