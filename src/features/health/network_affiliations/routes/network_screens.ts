/*
 * Registers what the four partner screens need in the given injector and hands back their page
 * components in one object, so one call leaves them ready to render.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { CarePage } from '../care/presentation/care_page';
import { registerCare } from '../di/care_registration';
import { registerReviews } from '../di/reviews_registration';
import { registerSearchCare } from '../di/search_care_registration';
import { registerSuggestChange } from '../di/suggest_change_registration';
import { ReviewsPage } from '../reviews/presentation/reviews_page';
import { SearchCarePage } from '../search_care/presentation/search_care_page';
import { SuggestChangePage } from '../suggest_change/presentation/suggest_change_page';

/** The partner's care, its search, its reviews and the suggestion form: one download for the four. */
export function networkScreens(injector: InjectorImpl) {
  // Registration precedes the return because a page such as ReviewsPage injects its bloc on first
  // render.
  registerCare(injector);
  registerSearchCare(injector);
  registerReviews(injector);
  registerSuggestChange(injector);
  return { CarePage, SearchCarePage, ReviewsPage, SuggestChangePage };
}
