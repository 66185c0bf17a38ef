export { AppleLogo, FacebookLogo, GoogleLogo, ZaloLogo } from './SocialLogos';
