import { loadAccordionItemModel } from '@/features/discount_club';
import { BuyTogetherModel } from '../domain/models/buy_together_models';
import { DeliveryModel } from '../domain/models/delivery_models';
import { TopBannerModel } from '../domain/models/engagement_models';
import { ProductModel } from '../domain/models/product_model';
import { RecommendationsModel } from '../domain/models/recommendations_model';
import { installFaqItemReader } from '../domain/models/unique_price_models';

const readers = { BuyTogetherModel, DeliveryModel, ProductModel, RecommendationsModel, TopBannerModel };

/**
 * The readers of the product document and its sections. They load with the first product request rather
 * than with every start that registers the product's services; the club's FAQ reader comes with them.
 */
export async function loadProductReaders(): Promise<typeof readers> {
  installFaqItemReader((await loadAccordionItemModel()).fromJson);
  return readers;
}
