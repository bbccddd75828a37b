import { route } from '../mock_api';

const palette = ['#F5E5FD', '#E3F4EC', '#FFF1D6', '#E4EEFB', '#FBE4E4'];

/** A banner drawn from its name: a wide purple strip with the name's words ("banner-semana-do-pet"). */
function banner(name: string): string {
  const words = name
    .replace(/\.(svg|png)$/, '')
    .split('-')
    .slice(1)
    .map((word) => (word.length > 2 ? word[0]?.toUpperCase() + word.slice(1) : word))
    .join(' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="90" viewBox="0 0 360 90"><rect width="360" height="90" fill="#4E2096"/><text x="180" y="56" font-family="sans-serif" font-size="28" font-weight="700" text-anchor="middle" fill="#FFFFFF">${words}</text></svg>`;
}

/** A product picture drawn from its name: a tinted square with the name's initials. */
function picture(name: string): string {
  if (name.startsWith('banner-')) return banner(name);
  const words = name
    .replace(/\.(svg|png)$/, '')
    .split('-')
    .filter(Boolean);
  const initials = words
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase() ?? '')
    .join('');
  const tint = palette[[...name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % palette.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" rx="12" fill="${tint}"/><text x="48" y="58" font-family="sans-serif" font-size="30" font-weight="700" text-anchor="middle" fill="#4E2096">${initials}</text></svg>`;
}

/** Pictures for the mock API's products. */
export default [
  route(
    'GET',
    '/dev/images/produtos/:name',
    (request) => ({
      status: 200,
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
      rawBody: picture(request.params.name ?? ''),
    }),
    'dev.productImage',
  ),
];
