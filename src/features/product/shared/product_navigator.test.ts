/*
 * Checks how paths resolve to product routes, what the two navigators push and how a route's
 * request is merged. DefaultProductNavigator pushes paths on the page stack found in the context,
 * while BottomNavProductNavigator pushes route names on the app router it was built with. The
 * helpers stackContext and router imitate those two targets: each records name and argument pairs
 * in call order and resolves with a chosen result, as if the opened page had closed with it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { BottomNavProductNavigator, DefaultProductNavigator } from './product_navigator_impl';
import { ProductRequest } from './product_request';
import { ProductRouter } from './product_router';

describe('ProductRouter.fromPath', () => {
  it.each([
    ['/ratings', ProductRouter.ratings],
    ['/images-viewer', ProductRouter.imagesViewer],
    ['/rating', null],
    ['', null],
  ])('%j gives %j', (path, member) => {
    // Unknown paths give null, not an error, and the match is exact: "/rating" without its final
    // letter finds nothing.
    expect(ProductRouter.fromPath(path)).toBe(member);
  });
});

/** A caller whose page stack records each named push and pops it with `result`. */
function stackContext(result: unknown) {
  const pushed: [string, unknown][] = [];
  const context = {
    navigator: {
      pushNamed: vi.fn(async (name: string, options?: { arguments?: unknown }) => {
        // An async function runs at once up to its first await, so the push is recorded during the
        // call, even when the test does not wait for the promise.
        pushed.push([name, options?.arguments]);
        return result;
      }),
    },
  } as unknown as BuildContext;
  return { pushed, context };
}

function router(result: unknown) {
  const pushed: [string, unknown][] = [];
  const appRouter = {
    push: vi.fn(async (name: string, options?: { params?: unknown }) => {
      // The app router carries the argument under params, where the page stack uses arguments.
      pushed.push([name, options?.params]);
      return result;
    }),
  } as unknown as AppRouter;
  return { pushed, navigator: new BottomNavProductNavigator(appRouter) };
}

/**
 * Has no navigator, so a push through the context instead of the app router would throw.
 */
const ctx = {} as BuildContext;

describe('DefaultProductNavigator', () => {
  it('pushes the paths with only the listed request fields', async () => {
    const { pushed, context } = stackContext(undefined);
    const navigator = new DefaultProductNavigator();
    // The viewer, ratings and questions calls are not awaited, as the test uses no answer from
    // them; the two form calls return a promise of one.
    navigator.toImagesViewer(context, ['a.png', 'b.png'], 1);
    navigator.toRatings(context, 'img.png', 'Ração', 'racao');
    navigator.toQuestions(context, 'racao');
    await navigator.toSendRating(context, 'img.png', 'Ração', 'racao', { sku: '7891' });
    await navigator.toSendQuestion(context, 'img.png', 'Ração', 'racao', { question: { id: 'q1' } });
    // Image, name and slug are passed by position in that order, while the SKU and the question
    // come in a trailing options object. The questions screen gets the slug alone.
    expect(pushed).toEqual([
      ['/images-viewer', { imageUrls: ['a.png', 'b.png'], selectedIndex: 1 }],
      ['/ratings', { slug: 'racao', productName: 'Ração', productImage: 'img.png' }],
      ['/questions', { slug: 'racao' }],
      ['/send-rating', { slug: 'racao', sku: '7891', productName: 'Ração', productImage: 'img.png' }],
      ['/send-question', { slug: 'racao', productName: 'Ração', productImage: 'img.png', question: { id: 'q1' } }],
    ]);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
    ['true', false],
  ])('a form popped with %j answers %j', async (popped, answer) => {
    // Only the boolean true counts as sent. Closing the form without a result gives undefined and
    // answers false, and the text "true" does too, so a mere truthiness test would fail the last
    // row.
    const { context } = stackContext(popped);
    const navigator = new DefaultProductNavigator();
    expect(await navigator.toSendRating(context, '', '', 'racao')).toBe(answer);
    expect(await navigator.toSendQuestion(context, '', '', 'racao')).toBe(answer);
  });
});

describe('BottomNavProductNavigator', () => {
  it('pushes the route names with their parameter records, absent texts as empty texts', async () => {
    const { pushed, navigator } = router(undefined);
    navigator.toImagesViewer(ctx, ['a.png'], 0);
    navigator.toRatings(ctx, 'img.png', 'Ração', undefined);
    navigator.toQuestions(ctx, undefined);
    await navigator.toSendRating(ctx, undefined, undefined, undefined);
    await navigator.toSendQuestion(ctx, undefined, 'Ração', 'racao');
    // Missing slug, SKU and image become empty texts because their parameter types require a
    // string; productName is optional there and stays undefined. The ratings route receives
    // neither the name nor the image, although the caller passed both.
    expect(pushed).toEqual([
      ['product-images-viewer', { imageUrls: ['a.png'], selectedIndex: 0 }],
      ['product-ratings', { slug: '', sku: '' }],
      ['product-questions', ''],
      ['product-send-rating', { slug: '', sku: '', productName: undefined, productImage: '' }],
      [
        'product-send-question-or-answer',
        { slug: 'racao', productName: 'Ração', productImage: '', question: undefined },
      ],
    ]);
  });

  it('answers true only when the form closed with true', async () => {
    // Each call to router builds a fresh navigator, so the two answers cannot affect each other.
    expect(await router(true).navigator.toSendRating(ctx, '', '', '')).toBe(true);
    expect(await router(undefined).navigator.toSendQuestion(ctx, '', '', '')).toBe(false);
  });
});

describe('ProductRequest.forRoute', () => {
  it('keeps the app’s product and takes only what a screen hands the next one', () => {
    const app: ProductRequest = { slug: 'racao', sku: '7891', pdpClubEnabled: true, position: '3', queryId: 'q' };
    // The slug and SKU given here conflict with the app's on purpose: "outro" and "9999" must lose
    // to "racao" and "7891", while the name, image, image list and index are taken over.
    const route = ProductRequest.forRoute(app, {
      slug: 'outro',
      sku: '9999',
      productName: 'Ração',
      productImage: 'img.png',
      imageUrls: ['a.png'],
      selectedIndex: 2,
    });
    expect(route).toMatchObject({
      slug: 'racao',
      sku: '7891',
      pdpClubEnabled: true,
      position: '3',
      queryId: 'q',
      productName: 'Ração',
      productImage: 'img.png',
      imageUrls: ['a.png'],
      selectedIndex: 2,
    });
    // Null is accepted as "no argument": the app's product stays and the screen's fields are
    // undefined.
    expect(ProductRequest.forRoute(app, null)).toMatchObject({ slug: 'racao', imageUrls: undefined });
  });
});
