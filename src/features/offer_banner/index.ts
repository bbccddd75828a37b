export { OfferBannerModel } from './domain/models/offer_banner_model';
export {
  OfferBannersSkeleton,
  OfferBannersWidget,
  type OfferBannersWidgetProps,
  offerBannerCarouselOptions,
} from './presentation/offer_banners_widget';
