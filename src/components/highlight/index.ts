export { HighlightText, highlightParts, type HighlightPart } from './HighlightText';
