export { CustomListTile, type CustomListTileProps } from './CustomListTile';
export { TileAvatar } from './TileAvatar';
