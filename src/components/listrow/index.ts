export { FListTile, type FListTileProps } from './FListTile';
