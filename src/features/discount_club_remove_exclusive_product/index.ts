export { RemoveProductModalModel, RemoveProductPreviewItemModel } from './domain/remove_product_modal_model';
export type { DiscountClubRemoveExclusiveProductModal } from './presentation/discount_club_remove_exclusive_product_modal';

/** The removal question's sheet, loaded when it is first opened. */
export const loadDiscountClubRemoveExclusiveProductModal = () =>
  import('./presentation/discount_club_remove_exclusive_product_modal').then(
    (m) => m.DiscountClubRemoveExclusiveProductModal,
  );
