export { NewsInLogin, slotsOf } from './screens/NewsInLogin';
export { NewsInLoginLocal } from './screens/NewsInLoginLocal';
export { NewsInloginDetail } from './screens/NewsInloginDetail';
export { NewsInfoAboutQVZ, ABOUT_ARTICLE_ID } from './screens/NewsInfoAboutQVZ';
export { DetailCard } from './screens/DetailCard';
export { NewsInLoginDA, offlineMode } from './da/NewsInLoginDA';
export { NewsInLoginAPI } from './api/NewsInLoginAPI';
export { NewsInLoginItem, NewsInLoginItemModel, NewsInLoginDetailItem, NewsInLoginDetailItemModel, ListNewsInLoginDetailItemModel } from './items/NewsInLoginItem';
export { NewsInLoginItemAdapter, NewsInLoginDetailItemAdapter } from './items/adapters';
