export { FRetryView } from './FRetryView';
