/*
 * Reads the banners answer into a list of offer banners; a banner whose reader throws fails the
 * whole answer.
 */
import { fields } from '@/base/models/wire_checks';
import { OfferBannerModel } from '@/features/offer_banner';
import { list, listOf } from './model_wire';

export class BannersDataModel {
  constructor(readonly banners: readonly OfferBannerModel[]) {}

  static fromJson(json: unknown): BannersDataModel {
    const j = fields({ banners: list }, json);
    return new BannersDataModel(listOf(j.banners, OfferBannerModel.fromJson));
  }
}
