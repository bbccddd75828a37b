import type { ProductModel } from '../../domain/models/product_model';
import type { RecommendationsModel } from '../../domain/models/recommendations_model';
import type { VariantModel } from '../../domain/models/variant_models';

/** Stand-in: the comparison table of the product and its alternatives. */
export function ComparisonShowcaseWidget(_props: {
  showcase: RecommendationsModel;
  variant: VariantModel;
  product: ProductModel;
}) {
  return null;
}
