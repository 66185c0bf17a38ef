export { sharedElement, sharedElementName, sharedNames, startSharedMove } from './sharedElements';
export { sharedMove, type SharedMove } from './sharedMove';
