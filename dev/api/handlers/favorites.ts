import { json, route } from '../mock_api';

// Adding and removing (`favorites.add`, `favorites.remove`) are in product_actions.ts, shared with the product page.

const favorite = (sku: string, name: string, price: string, rating: string, slug: string, available = true) => ({
  sku,
  images: [],
  name,
  display_list_price: price,
  rating_avg: rating,
  slug,
  available,
});

/** Three pages of favourites; "pages" comes as a text, as the API sends it. */
export const favoritePages: Record<number, ReturnType<typeof favorite>[]> = {
  1: [
    favorite(
      '7891000100103',
      'Ração Campo Verde Cães Adultos 15 kg',
      'R$ 189,90',
      '4.6',
      'racao-campo-verde-caes-adultos',
    ),
    favorite('7891000300301', 'Areia Higiênica Grão Fino 4 kg', 'R$ 32,90', '4.1', 'areia-higienica-grao-fino', false),
    favorite('7891000400409', 'Arranhador Torre Gatos 1,2 m', 'R$ 1.234,56', '4.8', 'arranhador-torre-gatos'),
  ],
  2: [
    favorite('7891000500506', 'Petisco Ossinho Mastigável 500 g', 'R$ 24,90', '4.3', 'petisco-ossinho-mastigavel'),
    favorite('7891000600603', 'Coleira Peitoral Passeio M', 'R$ 59,90', '4.0', 'coleira-peitoral-passeio'),
  ],
  3: [favorite('7891000700700', 'Shampoo Neutro Pets 500 ml', 'R$ 29,90', '4.5', 'shampoo-neutro-pets')],
};

export default [
  route(
    'GET',
    '/superapp/favorites',
    (request) => json({ pages: '3', variants: favoritePages[Number(request.query.get('page'))] ?? [] }),
    'favorites.get',
  ),
];
