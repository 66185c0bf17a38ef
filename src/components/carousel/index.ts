export { FCarousel, type FCarouselProps } from './FCarousel';
export { itemAt, visibleCards, settleTarget } from './carouselLogic';
