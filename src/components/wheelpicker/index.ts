export { FCupertinoDatePicker, FCupertinoDatePickerMode, type FCupertinoDatePickerProps } from './FCupertinoDatePicker';
export { wheelDate, correctedDay, daysInMonth } from './wheelLogic';
export { Wheel, type WheelHandle, type WheelProps } from './Wheel';
