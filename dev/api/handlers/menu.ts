/*
 * Serves the app's menu and draws the pictures of its carousel. One table of highlights feeds
 * both: the menu turns each file name into a picture URL, and the picture route finds the same row
 * again by that name to choose a colour and an initial. The URL path built in the menu and the
 * path of the picture route therefore have to change together.
 */
import { json, route } from '../mock_api';

const store = 'https://www.vulmora.com.br';
/**
 * The fields are spread after the default, so an item with a submenu, such as "Meus pets",
 * replaces the null `child_sections`.
 */
const item = (title: string, fields: Record<string, unknown> = {}) => ({ title, child_sections: null, ...fields });

/**
 * Each row is title, file name, deeplink and colour, read by position. The file name must be
 * unique, since the picture lookup stops at the first match.
 */
const highlights = [
  ['Ofertas do dia', 'ofertas', `${store}/ofertas`, '#F2994A'],
  ['Clube', 'clube', `${store}/clube-de-descontos`, '#521F99'],
  ['Plano Saúde', 'plano-saude', `${store}/plano-de-saude`, '#49A971'],
  ['Banho e tosa', 'banho', `${store}/agendamento`, '#2D9CDB'],
] as const;

/** The server's menu: highlights, three sections and the account items; pictures come from `imageBase`. */
export const menuFixture = (imageBase = 'http://127.0.0.1:5174') => ({
  carousel: highlights.map(([title, file, deeplink]) => ({
    title,
    image: `${imageBase}/imagens/menu/${file}.svg`,
    deeplink,
  })),
  sections: [
    {
      title: 'Compras',
      child_items: [
        item('Meus pedidos', {
          icon: 'shopping_bag',
          deeplink: `${store}/minha-conta/pedidos`,
          analytics_label: 'pedidos',
        }),
        item('Recorrências', { icon: 'subscription', deeplink: `${store}/zelto`, analytics_label: 'recorrencias' }),
        item('Favoritos', { icon: 'heart', deeplink: `${store}/minha-conta/favoritos`, analytics_label: 'favoritos' }),
      ],
    },
    {
      title: 'Meu pet',
      child_items: [
        item('Meus pets', {
          icon: 'dog',
          analytics_label: 'meus-pets',
          child_sections: [
            {
              title: null,
              child_items: [
                item('Cadastrar pet', { icon: 'add', deeplink: `${store}/minha-conta/meus-pets/novo` }),
                item('Carteira de vacinação', { icon: 'syringe', deeplink: `${store}/minha-conta/meus-pets` }),
              ],
            },
          ],
        }),
      ],
    },
    {
      title: 'Ajuda',
      child_items: [
        item('Central de ajuda', { icon: 'help', deeplink: 'https://ajuda.vulmora.com.br' }),
        item('Fale conosco', { icon: 'megafone', tag: 'Novo', deeplink: `${store}/fale-conosco` }),
      ],
    },
  ],
  user_items: [
    item('Dados pessoais', { icon: 'user', deeplink: `${store}/minha-conta/dados-pessoais` }),
    item('Endereços', { icon: 'location', deeplink: `${store}/minha-conta/enderecos` }),
    item('Cartões salvos', { icon: 'credit_card', deeplink: `${store}/minha-conta/cartoes` }),
  ],
});

// A plain round picture with the highlight's initial, so the carousel shows something of its own.
function highlightPicture(file: string): string {
  // The requested name includes the extension, so "clube.svg" matches the row whose file is
  // "clube".
  const found = highlights.find(([, name]) => `${name}.svg` === file);
  // An unknown file still gets a picture, a neutral circle with "?", instead of an error.
  const [title, , , colour] = found ?? ['?', '', '', '#7A736B'];
  // Only the title's first character is drawn, so "Clube" shows "C". The requested file name
  // itself does not enter the markup.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72"><circle cx="36" cy="36" r="36" fill="${colour}"/><text x="36" y="46" text-anchor="middle" font-family="Arial, sans-serif" font-size="30" font-weight="700" fill="#FFFFFF">${title.charAt(0)}</text></svg>`;
}

/**
 * Picture URLs reuse the Host header of the request, so they point back to the address the client
 * used to reach the server. The local default applies only when that header is absent.
 */
export default [
  route(
    'GET',
    '/superapp/menu',
    (request) => json(menuFixture(`http://${request.headers.host ?? '127.0.0.1:5174'}`)),
    'menu.get',
  ),
  route('GET', '/imagens/menu/:file', (request) => ({
    status: 200,
    headers: { 'content-type': 'image/svg+xml' },
    rawBody: highlightPicture(request.params.file ?? ''),
  })),
];
