export { RemoveProductModalModel, RemoveProductPreviewItemModel } from './domain/remove_product_modal_model';
