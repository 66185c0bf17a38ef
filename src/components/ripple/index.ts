export { RipplesAnimation, CirclePainter, type Ring, type RipplesAnimationProps } from './RipplesAnimation';
export { appbarWithBottomSearch, type AppbarWithBottomSearchProps } from './appbarWithBottomSearch';
