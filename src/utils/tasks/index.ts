export { nextTask, nextTaskFirst } from './nextTask';
