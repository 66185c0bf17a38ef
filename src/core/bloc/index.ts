export { Bloc, type EventHandler } from './Bloc';
export { useBlocState, useBlocListener } from './hooks';
