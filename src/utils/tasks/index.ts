export { backgroundTask, nextTask, nextTaskFirst } from './nextTask';
