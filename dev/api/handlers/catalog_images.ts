/*
 * Answers one GET route with small SVG pictures kept in memory. The markup strings are put
 * together once, when the module loads, and stored in a table by file name. The handler only looks
 * up the requested name: a hit goes out as raw SVG text, a miss as a 404 with an error body.
 */
import { route } from '../mock_api';

/**
 * The label and the fill go into the markup unescaped, so neither may hold characters such as "&"
 * or "<", which would break the XML.
 */
const tile = (label: string, fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" rx="24" fill="${fill}"/><circle cx="60" cy="52" r="26" fill="#FFFFFF" opacity="0.85"/><text x="60" y="104" font-family="sans-serif" font-size="14" text-anchor="middle" fill="#1E0A57">${label}</text></svg>`;

const banner = `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="96" viewBox="0 0 390 96"><rect width="390" height="96" fill="#4E2096"/><circle cx="340" cy="48" r="64" fill="#7F4EC0"/><text x="20" y="44" font-family="sans-serif" font-size="22" font-weight="bold" fill="#FFFFFF">Verão pet</text><text x="20" y="70" font-family="sans-serif" font-size="14" fill="#FFFFFF">Até 30% off em rações e petiscos</text></svg>`;

const images: Record<string, string> = {
  'banner-topo.svg': banner,
  'racao.svg': tile('Ração', '#CEA7F4'),
  'areia.svg': tile('Areia', '#F3EEE8'),
  'coleira.svg': tile('Coleiras', '#FFD8A8'),
  'petisco.svg': tile('Petiscos', '#B8E2C8'),
};

/** The pictures of the listing fixtures (quick-filter tiles, top banner), as SVG files. */
export default route(
  'GET',
  '/superapp/static/catalog/:name',
  (request) => {
    const svg = images[request.params.name ?? ''];
    if (svg === undefined) return { status: 404, body: { error: 'Imagem desconhecida', code: 'NOT_FOUND' } };
    // `rawBody` carries the markup as it is, and the header makes a client read the text as a
    // picture.
    return { status: 200, rawBody: svg, headers: { 'content-type': 'image/svg+xml' } };
  },
  'catalog.image',
);
