export {
  ProductRemovePreviewItemModel,
  RemoveProductModalModel,
} from './domain/models/remove_product_modal_model';
export { DiscountClubRemoveExclusiveProductModal } from './presentation/discount_club_remove_exclusive_product_modal';
