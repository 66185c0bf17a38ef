export { FCarousel, type FCarouselHandle, type FCarouselProps } from './FCarousel';
export { itemAt, visibleCards, settleTarget } from './carouselLogic';
