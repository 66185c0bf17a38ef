export { TopSnackBar } from './TopSnackBar';
export { TopSnackBarHost, TopSnackBarCard } from './TopSnackBarHost';
export {
  showTopSnackBar,
  dismissTopSnackBar,
  clearTopBanners,
  topBanners,
  subscribeTopBanners,
  TopSnackBarStatus,
  TOP_BANNER_ANIMATION_MS,
  TOP_BANNER_DURATION_MS,
  type TopBanner,
  type TopBannerHandle,
} from './topSnackBarStore';
