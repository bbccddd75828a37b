/*
 * Checks the two ways into the product pages: the named routes of the bottom-navigation shell and
 * the path-based generator of the host-started app. Route builders and productRoutePage return
 * React elements, and the tests read the props of those elements without rendering them. What is
 * verified is therefore the request each page would receive, not what it draws.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { BottomNavTab } from '@/router/bottom_nav_tab';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { ProductRequest } from '../shared/product_request';
import { ProductModuleRouter, parseProductDeeplink } from './product_module_router';
import { ProductRouterGenerator, productRoutePage } from './product_router_generator';

/**
 * The module's builders ignore their context, so an empty object is enough.
 */
const ctx = {} as BuildContext;

describe('ProductModuleRouter', () => {
  const routes = new ProductModuleRouter().routes;

  it('declares its six routes in order, none a tab root', () => {
    // The order matters to the next test too, which takes routes[0] as the product route.
    expect(routes.map((r) => r.name)).toEqual([
      'product',
      'product-questions',
      'product-ratings',
      'product-send-question-or-answer',
      'product-send-rating',
      'product-images-viewer',
    ]);
    expect(routes.some((r) => r.isBottomNavRoot)).toBe(false);
  });

  it('opens "/:slug/p" on the home tab with the club layout on and the scroll switch off', () => {
    const product = routes[0];
    expect(product?.deeplink?.path).toBe('/:slug/p');
    expect(product?.deeplink?.requiresAuth).toBe(false);
    expect(product?.showBottomNavOnTab).toBe(BottomNavTab.home);
    // Going through the real parser follows a link the whole way, from its raw parameters to the
    // page's request.
    const params = parseProductDeeplink({ slug: 'racao-campo-verde-caes-adultos', sku: '7891000100103' });
    const page = product?.builder(ctx, params as never) as ReactElement<{ request: ProductRequest }>;
    expect(page.props.request).toEqual({
      slug: 'racao-campo-verde-caes-adultos',
      sku: '7891000100103',
      externalGroupId: undefined,
      pdpClubEnabled: true,
      pdpClubScrollEnabled: false,
    });
  });

  it.each<Record<string, string>>([{}, { slug: '' }])('refuses a product link without its slug: %j', (params) => {
    // The two rows cover both refusals: a slug that is undefined and one that is empty.
    expect(() => parseProductDeeplink(params)).toThrow();
  });
});

describe('ProductRouterGenerator', () => {
  // Carries no club switches, which the last test relies on to see the defaults.
  const app: ProductRequest = { slug: 'racao-campo-verde-caes-adultos', sku: '7891000100103' };

  it('gives no route for a name outside the product paths', () => {
    // One letter short of "/ratings", so a lookup that accepted partial matches would fail here.
    expect(ProductRouterGenerator.generateRoute({ name: '/rating', arguments: app })).toBeNull();
  });

  it('opens the ratings of the app’s product whatever slug the screen passed', () => {
    // The SKU "1" is dropped along with the other slug; forRoute keeps both values from the app's
    // request.
    const request = ProductRequest.forRoute(app, { slug: 'outro-produto', sku: '1' });
    const route = ProductRouterGenerator.generateRoute({ name: '/ratings', arguments: request });
    expect(route).not.toBeNull();
    // The page is built directly with the function the route's own builder calls, since the route
    // itself does not expose the element here.
    const page = productRoutePage('/ratings', request) as ReactElement<{ slug: string; sku: string }>;
    expect(page.props).toEqual({ slug: 'racao-campo-verde-caes-adultos', sku: '7891000100103' });
  });

  it('opens an empty viewer at the first image without an argument', () => {
    const page = productRoutePage('/images-viewer', ProductRequest.forRoute(app, undefined)) as ReactElement<{
      imageUrls: readonly string[];
      selectedIndex: number;
    }>;
    // With no argument both fields are undefined in the request, and productRoutePage falls back
    // to an empty list and index 0.
    expect([page.props.imageUrls, page.props.selectedIndex]).toEqual([[], 0]);
  });

  it('opens the product page with absent switches off', () => {
    const page = productRoutePage('/home', app) as ReactElement<{ request: ProductRequest }>;
    // A partial match is enough, as the page's request also carries the SKU and other optional
    // fields.
    expect(page.props.request).toMatchObject({ slug: app.slug, pdpClubEnabled: false, pdpClubScrollEnabled: false });
  });
});
