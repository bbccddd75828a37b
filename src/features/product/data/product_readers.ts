import { BuyTogetherModel } from '../domain/models/buy_together_models';
import { DeliveryModel } from '../domain/models/delivery_models';
import { TopBannerModel } from '../domain/models/engagement_models';
import { ProductModel } from '../domain/models/product_model';
import { RecommendationsModel } from '../domain/models/recommendations_model';

const readers = { BuyTogetherModel, DeliveryModel, ProductModel, RecommendationsModel, TopBannerModel };

/**
 * The readers of the product document and its sections. They load with the first product request rather
 * than with every start that registers the product's services.
 */
export async function loadProductReaders(): Promise<typeof readers> {
  return readers;
}
