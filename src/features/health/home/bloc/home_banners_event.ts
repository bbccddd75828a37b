import type { OfferBannerModel } from '@/features/offer_banner';
export abstract class HomeBannersEvent {}

export class FetchHomeBannersEvent extends HomeBannersEvent {}

/** A banner was tapped: tracked at its place in the list, its engagement reported. */
export class TrackSelectBannerEvent extends HomeBannersEvent {
  constructor(readonly banner: OfferBannerModel) {
    super();
  }
}
