export { DashedAddTile, type DashedAddTileProps } from './DashedAddTile';
