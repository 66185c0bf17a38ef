export { sharedElement, sharedElementName, withSharedElements } from './sharedElements';
