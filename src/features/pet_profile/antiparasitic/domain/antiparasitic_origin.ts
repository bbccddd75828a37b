/** The screen origin of the search and the care screen opened from the antiparasitic list. */
export const antiparasiticListOrigin = 'antiparasitic-product-list';
