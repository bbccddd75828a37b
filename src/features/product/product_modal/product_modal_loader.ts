// Loaded on its own before the sheet, so the start carries no list of the sheet's many files to preload.
export const loadProductModalSheet = () => import('./product_modal');
