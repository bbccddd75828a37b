/*
 * Draws the ratings page from the bloc's state and sends events back through `add`. Loading starts
 * when the page gains focus, and the error state offers a retry with the same event. On success
 * one scrolling list holds the product, the star row and the summary as its first row, followed by
 * the reviews, and asks for more as it is scrolled. The sort sheet opens from the summary and
 * sends the chosen order back to the bloc.
 */
import { AppEnvironment } from '@/base/di/app_environment';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCardSelector } from '@/mavrinto/components/card_selector/mavrinto_card_selector';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoInfinityScroll } from '@/mavrinto/components/infinity_scroll/mavrinto_infinity_scroll';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { HeaderBuilder } from '@/page/header/header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { useNavigator, useRoute } from '@/toolkit/navigator/navigator_context';
import { ProductSectionWidget } from '../../questions/widgets/product_section_widget';
import { FetchMoreRatings, FetchRatings, type RatingEvent, UpdateSortRatings } from '../bloc/rating_event';
import type { RatingState } from '../bloc/rating_state';
import { ReviewsModel, SortType } from '../domain/reviews_model';
import { RateThisProductWidget } from '../widgets/rate_this_product_widget';
import { RatingItemWidget, UserReviewsWidget } from '../widgets/user_reviews_widget';
import classes from './rating_page.module.css';

export interface RatingViewProps {
  state: RatingState;
  add: (event: RatingEvent) => void;
  /** Opens the rating form, from its button or its icon. */
  toForm: (origin: 'botao' | 'icone') => void;
}

/** "Avaliações" over its state. */
export function RatingView({ state, add, toForm }: RatingViewProps) {
  const context = useBuildContext();
  const data = state.data;
  // Before the first load there is no data, and the empty list lets the code below count and index
  // without a check.
  const ratings = data?.reviewsSection.ratings ?? [];

  const openSort = () => {
    // The sheet's content is built when it opens, so `selected` is the order in force at that
    // moment. It needn't follow later changes, because a choice takes the sheet away.
    void new MavrintoModal({
      title: 'Ordernar por:',
      content: (
        <SortSheetContent selected={state.sortType} onChoose={(sortType) => add(new UpdateSortRatings(sortType))} />
      ),
      showFooter: false,
      applyBottomPaddingOnAndroid: AppEnvironment.bottomNavConfig().isEnabled,
    }).show(context);
  };

  // The null check is part of the condition so that the list below can read `data` directly; the
  // type checker narrows it through this constant. The footer uses the same condition, so the
  // button to the form appears together with the list and not while loading or after an error.
  const success = state.status === 'success' && data !== null;
  return (
    <BasePage
      screenName="Avaliar produto"
      header={new HeaderBuilder(context).title('Avaliações').backNavigation().build()}
      onFocusGained={() => add(new FetchRatings())}
      isLoading={state.status === 'loading'}
      isError={state.status === 'error'}
      errorCode={state.errorCode ?? undefined}
      onRetry={() => add(new FetchRatings())}
      body={
        <CustomPopScope>
          <div className={classes.Page}>
            <MavrintoDivisor />
            {success && (
              <div className={classes.List}>
                {/* The first row stands even without reviews, so a product without any still shows how to rate it. */}
                <MavrintoInfinityScroll
                  aria-label="Avaliações"
                  itemCount={ratings.length + 1}
                  hasMore={ReviewsModel.hasMore(data)}
                  onLoadMore={() => add(new FetchMoreRatings())}
                  itemBuilder={(index) => {
                    // Row 0 is the top block, which is why the count is one more than the reviews.
                    // With three reviews there are four rows, and rows 1 to 3 show `ratings[0]` to
                    // `ratings[2]`.
                    if (index === 0) {
                      // The star row here is only a way into the form: its value stays 0 and
                      // `onChanged` drops the star that was tapped. Tapping the product goes back,
                      // as the tap label says.
                      return (
                        <div className={classes.Top}>
                          <ProductSectionWidget
                            product={data.product}
                            onTap={() => handleBackNavigation(context)}
                            tapLabel={`${data.product.name}: voltar ao produto`}
                          />
                          <RateThisProductWidget value={0} onChanged={() => toForm('icone')} />
                          <UserReviewsWidget
                            section={data.reviewsSection}
                            sortButtonTitle={state.sortButtonTitle}
                            onSort={openSort}
                          />
                        </div>
                      );
                    }
                    // The shift by one undoes the top row. An index past the end gives undefined
                    // and draws nothing.
                    const rating = ratings[index - 1];
                    return rating === undefined ? null : (
                      <div className={classes.Row}>
                        <RatingItemWidget rating={rating} />
                      </div>
                    );
                  }}
                />
              </div>
            )}
          </div>
        </CustomPopScope>
      }
      footer={
        success ? (
          <div className={classes.Footer}>
            <MavrintoButton
              style={MavrintoButtonStyle.primary}
              size={MavrintoButtonSize.medium}
              icon="star"
              text="Avalie esse produto"
              isEnabled
              isLoading={false}
              onPressed={() => toForm('botao')}
            />
          </div>
        ) : undefined
      }
    />
  );
}

/** The three orders as radio cards; a choice closes the sheet. */
function SortSheetContent({ selected, onChoose }: { selected: SortType; onChoose: (sortType: SortType) => void }) {
  // These hooks have to run inside the sheet's content, so that the route they find is the sheet's
  // and not the page's. That is why the content is a component of its own.
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <>
      <MavrintoDivisor />
      <fieldset className={classes.SortOptions} aria-label="Ordenar avaliações">
        {SortType.values.map((sortType) => (
          <MavrintoCardSelector
            key={sortType}
            type="radio"
            isEnabled
            title={SortType.option[sortType]}
            value={sortType}
            groupValue={selected}
            onChanged={(value) => {
              // The choice goes to the bloc first, and then the sheet is removed. The event is
              // sent whether or not there is a route to remove.
              onChoose(value);
              // Removes this particular route instead of popping whichever is on top. With a null
              // route the order still changes and no route is removed.
              if (route !== null) navigator.removeRoute(route, true);
            }}
          />
        ))}
      </fieldset>
    </>
  );
}
