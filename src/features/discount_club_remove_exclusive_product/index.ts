export { RemoveProductModalModel, RemoveProductPreviewItemModel } from './domain/remove_product_modal_model';
export { DiscountClubRemoveExclusiveProductModal } from './presentation/discount_club_remove_exclusive_product_modal';
