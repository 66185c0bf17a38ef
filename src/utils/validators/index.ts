export { Validate } from './Validate';
// Its own file: the sign-in form checks its texts with it alone.
export { isBlank } from './isBlank';
export { EMAIL_PATTERN, matchesStrictEmail } from './emailPattern';
