/** A store link that the host answers by opening one of the module's entry points, as a real host does. */
export interface LinkStart {
  readonly name: string;
  readonly argument: string;
}

/**
 * The module's entry point for a store link ("https://…/busca?q=racao" opens the listing, "/carrinho" the
 * cart), or null for a link the host handles itself (adding to the cart, a page outside the module).
 */
export function entryPointForLink(url: string): LinkStart | null {
  let parsed: URL;
  try {
    parsed = new URL(url, 'https://loja.invalid');
  } catch {
    return null;
  }
  const path = parsed.pathname.replace(/\/+$/, '') || '/';
  const segments = path
    .split('/')
    .filter((s) => s !== '')
    .map(decodeURIComponent);
  const json = (value: unknown) => JSON.stringify(value);
  if (path === '/busca') {
    const term = parsed.searchParams.get('q') ?? '';
    return { name: 'catalog', argument: json({ path: `/busca?${new URLSearchParams({ q: term })}` }) };
  }
  if (path === '/carrinho') return { name: 'cart', argument: '' };
  if (path === '/minha-conta/pedidos') return { name: 'orders', argument: '' };
  if (segments.length === 3 && path.startsWith('/minha-conta/pedidos/')) {
    return { name: 'orderDetails', argument: json({ orderNumber: segments[2] }) };
  }
  if (path === '/minha-conta/meus-pets') return { name: 'petList', argument: '' };
  // A pet's profile by its pet-profile id (the health answers' "foca_id"), or the registration.
  if (segments.length === 3 && path.startsWith('/minha-conta/meus-pets/')) {
    return segments[2] === 'novo'
      ? { name: 'petRegistration', argument: json({ isFromSchedule: false }) }
      : { name: 'petProfile', argument: json({ petId: segments[2] }) };
  }
  if (path === '/clube') return { name: 'discountClub', argument: '' };
  if (segments.length === 2 && segments[1] === 'p') {
    const sku = parsed.searchParams.get('sku');
    return { name: 'product', argument: json(sku === null ? { slug: segments[0] } : { slug: segments[0], sku }) };
  }
  return null;
}
