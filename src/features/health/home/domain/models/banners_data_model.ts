import * as z from 'zod/mini';
import { OfferBannerModel } from '@/features/offer_banner';
import { list, listOf } from './model_wire';

export class BannersDataModel {
  constructor(readonly banners: readonly OfferBannerModel[]) {}

  static fromJson(json: unknown): BannersDataModel {
    const j = z.object({ banners: list }).parse(json);
    return new BannersDataModel(listOf(j.banners, OfferBannerModel.fromJson));
  }
}
