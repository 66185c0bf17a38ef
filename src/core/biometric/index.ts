export { DeviceBiometric, BIOMETRIC_SETTINGS_HINT, type BiometricType } from './DeviceBiometric';
