export { devLog, devLogOn, setDevLogSink, type LogSink, type LazyPart } from './devLog';
export { maskValue, maskJsonText, isSecretKey, MASK } from './mask';
