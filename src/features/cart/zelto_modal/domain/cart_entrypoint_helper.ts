import { ZeltoModalProductModel } from './zelto_modal_product_model';

export const CartEntrypointHelper = {
  /** The offer's product read from the argument map; throws when a required field is missing. */
  getProductFromMap(json: Record<string, unknown>): ZeltoModalProductModel {
    return ZeltoModalProductModel.fromJson(json);
  },
};
