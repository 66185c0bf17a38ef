export { sharedElement, sharedElementName, sharedNames, startSharedMove } from './sharedElements';
