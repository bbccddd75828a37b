import { drawingNamed } from '../drawn_pictures';
import { route } from '../mock_api';
import { bannerPng, drawingPng, productPng } from '../png_picture';

const palette = ['#F5E5FD', '#E3F4EC', '#FFF1D6', '#E4EEFB', '#FBE4E4'];

function wordsOf(name: string): string[] {
  return name
    .replace(/\.(svg|png)$/, '')
    .split('-')
    .filter(Boolean);
}

/** A banner drawn from its name: a wide purple strip with the name's words ("banner-semana-do-pet"). */
function banner(name: string): string {
  const words = wordsOf(name)
    .slice(1)
    .map((word) => (word.length > 2 ? word[0]?.toUpperCase() + word.slice(1) : word))
    .join(' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="90" viewBox="0 0 360 90"><rect width="360" height="90" fill="#4E2096"/><text x="180" y="56" font-family="sans-serif" font-size="28" font-weight="700" text-anchor="middle" fill="#FFFFFF">${words}</text></svg>`;
}

const initialsOf = (name: string) =>
  wordsOf(name)
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase() ?? '')
    .join('');
const tintOf = (name: string) =>
  palette[[...name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % palette.length] as string;

/** A product picture drawn from its name: a tinted square with the name's initials. */
function picture(name: string): string {
  if (name.startsWith('banner-')) return banner(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" rx="12" fill="${tintOf(name)}"/><text x="48" y="58" font-family="sans-serif" font-size="30" font-weight="700" text-anchor="middle" fill="#4E2096">${initialsOf(name)}</text></svg>`;
}

// Drawing a raster picture takes a moment: each is drawn once, per route (a drawing's key could be a name).
const products = new Map<string, Buffer>();
const drawn = new Map<string, Buffer>();

function drawnOnce(cache: Map<string, Buffer>, name: string, draw: () => Buffer): Buffer {
  let png = cache.get(name);
  if (png === undefined) {
    png = draw();
    cache.set(name, png);
  }
  return png;
}

/** The same picture as a PNG file, for a name that ends in ".png". */
function raster(name: string): Buffer {
  return drawnOnce(products, name, () =>
    name.startsWith('banner-')
      ? bannerPng(wordsOf(name).slice(1).join(' '))
      : productPng(initialsOf(name), tintOf(name)),
  );
}

/** Pictures for the mock API's products. */
export default [
  route(
    'GET',
    '/dev/images/produtos/:name',
    (request) => {
      const name = request.params.name ?? '';
      const png = name.endsWith('.png');
      return {
        status: 200,
        headers: { 'content-type': png ? 'image/png' : 'image/svg+xml', 'cache-control': 'max-age=3600' },
        rawBody: png ? raster(name) : picture(name),
      };
    },
    'dev.productImage',
  ),
  route(
    'GET',
    '/dev/images/desenhos/:name',
    (request) => {
      const name = request.params.name ?? '';
      const svg = drawingNamed(name);
      if (svg === undefined) return { status: 404, body: { error: 'Desenho desconhecido', code: 'NOT_FOUND' } };
      const png = drawnOnce(drawn, name, () => drawingPng(svg));
      return { status: 200, headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' }, rawBody: png };
    },
    'dev.drawnPicture',
  ),
];
