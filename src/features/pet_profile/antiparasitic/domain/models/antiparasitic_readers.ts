import { monitoring } from '@/monitoring/monitoring_handler';
import { AntiparasiticProductModel } from './antiparasitic_product_model';

// The routine's readers, loaded together by the repository on its first routine call.
export { AntiparasiticListProductsModel } from './antiparasitic_list_products_model';
export { AntiparasiticProductModel };

/** The saved care, which nothing uses: an answer that does not read is reported, and the save still succeeded. */
export function readSavedCare(json: unknown): AntiparasiticProductModel | null {
  try {
    return AntiparasiticProductModel.fromJson(json);
  } catch (error) {
    void monitoring.notify(error, error instanceof Error ? error.stack : null, 'PetProfileRepository');
    return null;
  }
}
