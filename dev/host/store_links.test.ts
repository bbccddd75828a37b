/*
 * Checks entryPointForLink against two tables of URLs: links that must give an entry point's name
 * and argument, and links that must give null. The function returns its argument as text, either
 * empty or JSON, so the first table holds the decoded value and the test parses the text before
 * comparing.
 */
import { describe, expect, it } from 'vitest';
import { entryPointForLink } from './store_links';

describe('entryPointForLink', () => {
  it.each([
    ['https://www.vulmora.com.br/busca?q=racao', 'catalog', { path: '/busca?q=racao' }],
    [
      'https://www.vulmora.com.br/busca?q=ra%C3%A7%C3%A3o%20%26%20petisco',
      'catalog',
      { path: '/busca?q=ra%C3%A7%C3%A3o+%26+petisco' },
    ],
    ['https://www.vulmora.com.br/carrinho', 'cart', ''],
    ['https://www.vulmora.com.br/minha-conta/pedidos/R482913057', 'orderDetails', { orderNumber: 'R482913057' }],
    ['https://www.vulmora.com.br/minha-conta/meus-pets/5512', 'petProfile', { petId: '5512' }],
    ['https://www.vulmora.com.br/minha-conta/meus-pets/novo', 'petRegistration', { isFromSchedule: false }],
    ['https://www.vulmora.com.br/racao-premium/p?sku=789', 'product', { slug: 'racao-premium', sku: '789' }],
  ])('%s opens %s', (url, name, argument) => {
    const start = entryPointForLink(url);
    expect(start?.name).toBe(name);
    // An empty argument is compared as it stands, because JSON.parse('') would throw.
    expect(start?.argument === '' ? '' : JSON.parse(start?.argument ?? 'null')).toEqual(argument);
  });

  it.each([
    'https://www.vulmora.com.br/carrinho/add/variant_sku/789/quantity/1',
    'https://www.vulmora.com.br/cachorro/racao',
    'não é um endereço ::',
  ])('leaves %s to the host', (url) => {
    // The last row does not throw in the URL parser: it resolves as a relative path against the
    // base address and matches no route.
    expect(entryPointForLink(url)).toBeNull();
  });
});
