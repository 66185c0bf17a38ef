export { CustomListTile, type CustomListTileProps } from './CustomListTile';
