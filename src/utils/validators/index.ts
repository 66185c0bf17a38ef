export { Validate } from './Validate';
export { EMAIL_PATTERN, matchesStrictEmail } from './emailPattern';
