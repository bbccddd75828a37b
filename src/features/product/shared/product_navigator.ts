/*
 * Declares the contract for moving between product screens and, under the same name, the injection
 * token for it, so one import serves as both type and key. The viewer, ratings and questions calls
 * return nothing to wait for; the two forms return a promise of their outcome.
 */
import { token } from '@/base/di/token';
import type { BuildContext } from '@/toolkit/frame/build_context';

/** How the product module's screens open each other; the forms answer true only after a send. */
export interface ProductNavigator {
  toImagesViewer(context: BuildContext, imageUrls: readonly string[], selectedIndex: number): void;
  toRatings(
    context: BuildContext,
    productImage: string | undefined,
    productName: string | undefined,
    slug?: string,
  ): void;
  toQuestions(context: BuildContext, slug?: string): void;
  toSendRating(
    context: BuildContext,
    productImage: string | undefined,
    productName: string | undefined,
    slug: string | undefined,
    options?: { sku?: string },
  ): Promise<boolean>;
  toSendQuestion(
    context: BuildContext,
    productImage: string | undefined,
    productName: string | undefined,
    slug: string | undefined,
    options?: { question?: unknown },
  ): Promise<boolean>;
}
export const ProductNavigator = token<ProductNavigator>('ProductNavigator');
