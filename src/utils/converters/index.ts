export {
  ConvertUtils,
  WDoubleExtension,
  WremoveAsciiCode,
  FDateTimeExtension,
  hiddenString,
  hiddenStringWithDot,
  removeUnicode,
  wToMoney,
  formatMonthYear,
  getRandomString,
} from './ConvertUtils';
export { WConvert } from './WConvert';
export { DateUtil } from './DateUtil';
export { ColorConvert } from './ColorConvert';
export type { MoneyValue } from './money';
export { digitsOnly, allowOnly } from './digitsOnly';
export { imageSubtype } from './imageSubtype';
export { FDate } from './FDate';
