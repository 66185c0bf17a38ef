export { ThreeBounce } from './ThreeBounce';
