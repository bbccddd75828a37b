import type { ActionModel } from '@/base/models/action_model';
import type { BuildContext } from '@/toolkit/frame/build_context';
import {
  OpenProductQuestionsEvent,
  OpenProductReviewEvent,
  type ProductEvent,
  SkipNextFocusGainedEvent,
} from '../bloc/product_event';
import type { ProductState } from '../bloc/product_state';
import type { ProductModel } from '../domain/models/product_model';
import type { ProductNavigator } from '../shared/product_navigator';
import type { ProductAnalyticsTracker } from '../tracker/product_analytics_tracker';

/** What the questions and ratings screens open with: the variant's first picture and name, and the slug. */
export type ProductRouteArguments = Readonly<{ image: string; name: string; slug: string }>;

export function productRouteArguments(state: ProductState): ProductRouteArguments {
  return { image: state.productImageUrl, name: state.productName, slug: state.slug ?? '' };
}

/**
 * The product page's ways to the questions and ratings screens. Opening one of the module's own screens
 * says so first, so that coming back does not fetch the product again; a question form left unsent does
 * not, and the page fetches on return.
 */
export class ProductRoutes {
  constructor(
    private readonly parts: {
      context: BuildContext;
      navigator: ProductNavigator;
      tracker: ProductAnalyticsTracker;
      add: (event: ProductEvent) => void;
      product: ProductModel | null;
      args: ProductRouteArguments;
    },
  ) {}

  /** The ratings chip and the see-ratings button: the list when there are ratings, else the form. */
  onRatings(action: ActionModel): Promise<void> | void {
    if (this.parts.product?.ratingsSection.total == null) return this.toSendRating(action);
    this.toRatings(action);
  }

  /** The questions chip and the questions card: the list when a question is featured, else the form. */
  onQuestions(action: ActionModel): Promise<void> | void {
    if (this.parts.product?.questionsSection?.question == null) return this.toSendQuestion(action);
    this.toQuestions(action);
  }

  toRatings(action: ActionModel): void {
    const { context, navigator, add, args } = this.parts;
    add(new OpenProductReviewEvent(action));
    navigator.toRatings(context, args.image, args.name, args.slug);
    add(new SkipNextFocusGainedEvent());
  }

  toQuestions(action: ActionModel): void {
    const { context, navigator, add, args } = this.parts;
    add(new OpenProductQuestionsEvent(action));
    navigator.toQuestions(context, args.slug);
    add(new SkipNextFocusGainedEvent());
  }

  async toSendRating(action: ActionModel): Promise<void> {
    const { context, navigator, tracker, add, args } = this.parts;
    tracker.sendClickEvent(action.analytics);
    const sent = await navigator.toSendRating(context, args.image, args.name, args.slug);
    if (sent && context.mounted) this.toRatings(action);
    if (context.mounted) add(new SkipNextFocusGainedEvent());
  }

  async toSendQuestion(action: ActionModel): Promise<void> {
    const { context, navigator, args } = this.parts;
    const sent = await navigator.toSendQuestion(context, args.image, args.name, args.slug);
    if (sent && context.mounted) this.toQuestions(action);
  }
}
