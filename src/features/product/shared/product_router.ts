/** The product module's page-stack routes, each named by its path. */
export const ProductRouter = {
  home: '/home',
  questions: '/questions',
  sendQuestion: '/send-question',
  ratings: '/ratings',
  sendRating: '/send-rating',
  imagesViewer: '/images-viewer',

  /** The route whose path is exactly `path`, or null. */
  fromPath(path: string): ProductRouter | null {
    return productRoutePaths.find((member) => member === path) ?? null;
  },
} as const;

export type ProductRouter = '/home' | '/questions' | '/send-question' | '/ratings' | '/send-rating' | '/images-viewer';

const productRoutePaths: readonly ProductRouter[] = [
  ProductRouter.home,
  ProductRouter.questions,
  ProductRouter.sendQuestion,
  ProductRouter.ratings,
  ProductRouter.sendRating,
  ProductRouter.imagesViewer,
];
