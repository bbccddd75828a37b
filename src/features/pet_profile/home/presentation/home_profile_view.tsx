import { memo, type UIEvent, useEffect, useRef, useState } from 'react';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { HeaderBuilder } from '@/page/header/header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { OverlayLoadingWidget } from '../../shared/components/overlay_loading_widget';
import { ProfileTab } from '../../utils/pet_date_utils';
import {
  FetchHomeProfileEvent,
  FetchMoreProductsEvent,
  FetchTabEvent,
  type HomeProfileEvent,
} from '../bloc/home_profile_event';
import {
  HomeProfileErrorState,
  HomeProfileLoadingState,
  type HomeProfileState,
  HomeProfileSuccessState,
} from '../bloc/home_profile_state';
import { AnimatedTopHeader } from '../widgets/animated_top_header';
import type { ProductsTabActions } from '../widgets/products_tab_widget';
import { ProfileHeader } from '../widgets/profile_header';
import { TabContent } from '../widgets/tab_content';
import { TabsChips } from '../widgets/tabs_chips';
import classes from './home_profile_view.module.css';

/** Past this scroll offset the compact header shows. */
export const topHeaderOffset = 250;

export interface HomeProfileViewProps {
  state: HomeProfileState;
  add: (event: HomeProfileEvent) => void;
  /** The profile card's edit button. */
  onEditPet: () => void;
  /** What the products tab's taps open. */
  productActions: ProductsTabActions;
}

/** The pet's profile home: its header with the card, the tab chips and the selected tab. */
export const HomeProfileView = memo(function HomeProfileView({
  state,
  add,
  onEditPet,
  productActions,
}: HomeProfileViewProps) {
  const context = useBuildContext();

  const [selectedIndex, setSelectedIndex] = useState(0);
  const [isHeaderVisible, setHeaderVisible] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  const fetch = () => add(new FetchHomeProfileEvent(false));
  const shellHeader = new HeaderBuilder(context).title('Meu pet').backNavigation().build();

  const success = state instanceof HomeProfileSuccessState ? state : null;
  const tabs = success?.homeModel.tabs ?? [];
  const select = (index: number) => {
    setSelectedIndex(index);
    add(new FetchTabEvent(ProfileTab.fromSlug(tabs[index]?.slug), false));
  };
  // The chip follows the tab the state holds (a retry, a return): never a chip over another tab's content.
  const selectedTab = success?.selectedTab ?? null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a change of the state's tab moves the chip.
  useEffect(() => {
    if (selectedTab === null || ProfileTab.fromSlug(tabs[selectedIndex]?.slug).slug === selectedTab) return;
    const index = tabs.findIndex((tab) => ProfileTab.fromSlug(tab.slug).slug === selectedTab);
    if (index >= 0) setSelectedIndex(index);
  }, [selectedTab]);
  const products = success?.productTab ?? null;
  const hasMoreProducts =
    success?.selectedTab === ProfileTab.product.slug &&
    products !== null &&
    products.productCards.length < products.pagination.totalEntries;
  const loadMoreAtEnd = (element: HTMLElement) => {
    const atEnd = Math.ceil(element.scrollTop + element.clientHeight) >= element.scrollHeight;
    if (atEnd && hasMoreProducts) add(new FetchMoreProductsEvent());
  };
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    const visible = element.scrollTop > topHeaderOffset;
    if (visible !== isHeaderVisible) setHeaderVisible(visible);
    loadMoreAtEnd(element);
  };
  // A page of products too short to scroll still has its end in view: the next page follows.
  // biome-ignore lint/correctness/useExhaustiveDependencies: checked again only when the products change.
  useEffect(() => {
    const element = scroller.current;
    // Without a layout (nothing measured) there is no end in view.
    if (element !== null && element.clientHeight > 0) loadMoreAtEnd(element);
  }, [products, hasMoreProducts]);
  // One frame for every state, so that a state change never makes the page gain focus again.
  return (
    <div className={classes.Frame}>
      <BasePage
        header={
          success === null ? (
            shellHeader
          ) : (
            <AnimatedTopHeader
              header={shellHeader}
              isVisible={isHeaderVisible}
              chips={
                <TabsChips
                  tabs={tabs}
                  selectedIndex={selectedIndex}
                  small
                  onSelected={(index) => {
                    select(index);
                    // Keeps the compact header in place with the tab's content at the top.
                    if (isHeaderVisible) scroller.current?.scrollTo({ top: topHeaderOffset + 1, behavior: 'smooth' });
                  }}
                />
              }
            />
          )
        }
        isLoading={state instanceof HomeProfileLoadingState}
        isError={state instanceof HomeProfileErrorState}
        errorCode={state instanceof HomeProfileErrorState ? (state.message ?? undefined) : undefined}
        onFocusGained={fetch}
        onRetry={fetch}
        extendBodyBehindAppBar={success !== null}
        safeAreaTop={false}
        safeAreaBottom
        resizeToAvoidBottomInset={false}
        backgroundColor={colors.neutral.lightest}
        body={
          success === null ? null : (
            <CustomPopScope>
              <div ref={scroller} className={classes.Scroller} onScroll={onScroll} data-testid="home-profile-scroll">
                <ProfileHeader card={success.homeModel.profileCard} onEdit={onEditPet} />
                {/* Under the compact header only its own chips exist; their place here stays, so nothing jumps. */}
                <div className={classes.Chips}>
                  {!isHeaderVisible && <TabsChips tabs={tabs} selectedIndex={selectedIndex} onSelected={select} />}
                </div>
                <div className={classes.Tab}>
                  <TabContent tab={tabs[selectedIndex]} state={success} add={add} productActions={productActions} />
                </div>
              </div>
            </CustomPopScope>
          )
        }
      />
      {success?.isLoadingSubscriptionModal === true && <OverlayLoadingWidget />}
    </div>
  );
});
