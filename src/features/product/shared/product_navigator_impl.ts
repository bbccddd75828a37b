/*
 * Two interchangeable ways to open product pages: one pushes a ProductRouter path on the navigator
 * found in the build context, the other ignores the context and pushes a named route on the router
 * it was given. Viewer, ratings and questions are opened without waiting for them, while both
 * forms await the push and turn its result into a boolean with sentOnly.
 */
import type { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type {
  ImagesViewerParams,
  RatingsParams,
  SendQuestionOrAnswerParams,
  SendRatingParams,
} from '../routes/product_route_params';
import type { ProductNavigator } from './product_navigator';
import type { ProductRequest } from './product_request';
import { ProductRouter } from './product_router';

/**
 * The result of a push is typed unknown. The strict comparison makes undefined, null or a truthy
 * value such as 'ok' count as not sent.
 */
const sentOnly = (result: unknown) => result === true;

/** The host-started form: named page routes on the caller's page stack, each with its request. */
export class DefaultProductNavigator implements ProductNavigator {
  private push(context: BuildContext, path: ProductRouter, request: ProductRequest): Promise<unknown> {
    return context.navigator.pushNamed(path, { arguments: request });
  }

  toImagesViewer(context: BuildContext, imageUrls: readonly string[], selectedIndex: number): void {
    // void drops the promise of the push, so the caller goes on without waiting for the viewer's
    // result.
    void this.push(context, ProductRouter.imagesViewer, { imageUrls, selectedIndex });
  }

  toRatings(context: BuildContext, productImage?: string, productName?: string, slug?: string): void {
    void this.push(context, ProductRouter.ratings, { slug, productName, productImage });
  }

  toQuestions(context: BuildContext, slug?: string): void {
    void this.push(context, ProductRouter.questions, { slug });
  }

  async toSendRating(
    context: BuildContext,
    productImage: string | undefined,
    productName: string | undefined,
    slug: string | undefined,
    options: { sku?: string } = {},
  ): Promise<boolean> {
    // ProductRequest.forRoute keeps name and image from an argument like this one, but takes slug
    // and sku from the app's own request.
    const request = { slug, sku: options.sku, productName, productImage };
    return sentOnly(await this.push(context, ProductRouter.sendRating, request));
  }

  async toSendQuestion(
    context: BuildContext,
    productImage: string | undefined,
    productName: string | undefined,
    slug: string | undefined,
    options: { question?: unknown } = {},
  ): Promise<boolean> {
    const request = { slug, productName, productImage, question: options.question };
    return sentOnly(await this.push(context, ProductRouter.sendQuestion, request));
  }
}

/** The bottom-navigation form: the shell's named routes, each with its parameter record. */
export class BottomNavProductNavigator implements ProductNavigator {
  constructor(private readonly router: AppRouter) {}

  toImagesViewer(_context: BuildContext, imageUrls: readonly string[], selectedIndex: number): void {
    const params: ImagesViewerParams = { imageUrls, selectedIndex };
    void this.router.push('product-images-viewer', { params });
  }

  toRatings(_context: BuildContext, _productImage?: string, _productName?: string, slug?: string): void {
    // Image and name are accepted to satisfy the interface and are not passed on. A missing slug
    // becomes an empty string, since this record is given strings and not undefined.
    const params: RatingsParams = { slug: slug ?? '', sku: '' };
    void this.router.push('product-ratings', { params });
  }

  toQuestions(_context: BuildContext, slug?: string): void {
    void this.router.push('product-questions', { params: slug ?? '' });
  }

  async toSendRating(
    _context: BuildContext,
    productImage: string | undefined,
    productName: string | undefined,
    slug: string | undefined,
    options: { sku?: string } = {},
  ): Promise<boolean> {
    // productName may stay undefined, while slug, sku and image fall back to empty strings: a call
    // without options sends sku ''.
    const params: SendRatingParams = {
      slug: slug ?? '',
      sku: options.sku ?? '',
      productName,
      productImage: productImage ?? '',
    };
    return sentOnly(await this.router.push('product-send-rating', { params }));
  }

  async toSendQuestion(
    _context: BuildContext,
    productImage: string | undefined,
    productName: string | undefined,
    slug: string | undefined,
    options: { question?: unknown } = {},
  ): Promise<boolean> {
    // question has no fallback, so a call without the option hands on undefined.
    const params: SendQuestionOrAnswerParams = {
      slug: slug ?? '',
      productName,
      productImage: productImage ?? '',
      question: options.question,
    };
    return sentOnly(await this.router.push('product-send-question-or-answer', { params }));
  }
}
