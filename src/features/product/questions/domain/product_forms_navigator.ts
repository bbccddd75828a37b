import type { BuildContext } from '@/toolkit/frame/build_context';

/** What the questions and ratings pages need of the product module's navigator: opening the forms. */
export interface ProductFormsNavigator {
  /** True only when the form closed after sending. */
  toSendRating(
    context: BuildContext,
    productImage: string | undefined,
    productName: string | undefined,
    slug: string | undefined,
    options?: { sku?: string },
  ): Promise<boolean>;
  /** True only when the form closed after sending; a question opens the answer form. */
  toSendQuestion(
    context: BuildContext,
    productImage: string | undefined,
    productName: string | undefined,
    slug: string | undefined,
    options?: { question?: unknown },
  ): Promise<boolean>;
}
