export { Register } from './screens/Register';
export { RegisterCreatePassword } from './screens/RegisterCreatePassword';
export { RegisterOTP } from './screens/RegisterOTP';
export { RegisterFormDA, RegisterOTPFormDA } from './da/RegisterDA';
export { RegisterFormAPI, RegisterOTPFormAPI } from './api/RegisterAPI';
export { RegisterOTPFormItem, RegisterFormResultItem, RegisterFormResultItemModel } from './items/RegisterOTPFormItem';
export { pendingRegistration } from './pendingRegistration';
