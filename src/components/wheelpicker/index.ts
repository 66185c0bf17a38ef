export { FCupertinoDatePicker, FCupertinoDatePickerMode, type FCupertinoDatePickerProps } from './FCupertinoDatePicker';
export { wheelDate, correctedDay, daysInMonth } from './wheelLogic';
