export { devLog, setDevLogSink, type LogSink } from './devLog';
export { maskValue, maskJsonText, isSecretKey, MASK } from './mask';
