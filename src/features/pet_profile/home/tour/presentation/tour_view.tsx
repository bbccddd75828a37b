/*
 * Draws the tour from the bloc's state and turns the tour component's callbacks into events. Each
 * item of the state becomes a slide with its title, description and, where one exists, a bundled
 * picture. The view keeps no state of its own; it receives the state and an add function from its
 * parent.
 */
import { MavrintoHeaderBackground } from '@/mavrinto/components/header/mavrinto_header_enums';
import { MavrintoTour } from '@/mavrinto/components/tour/mavrinto_tour';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { HeaderBuilder } from '@/page/header/header_builder';
import { useBuildContext } from '@/toolkit/frame/build_context';
import step1 from '../../../assets/images/step_1.png?url&no-inline';
import step2 from '../../../assets/images/step_2.png?url&no-inline';
import step3 from '../../../assets/images/step_3.png?url&no-inline';
import {
  TourChangePageEvent,
  TourCompletedEvent,
  type TourEvent,
  TourFinishButtonEvent,
  TourSkipButtonEvent,
} from '../bloc/tour_event';
import type { TourState } from '../bloc/tour_state';
import classes from './tour_view.module.css';

/**
 * Keys must match the names built by tourPictureName, which is how a slide finds its bundled URL.
 */
const pictures: Readonly<Record<string, string>> = { 'step_1.png': step1, 'step_2.png': step2, 'step_3.png': step3 };

/** The picture of a tour page: "step_" and its index plus one; a page without one shows none. */
export const tourPictureName = (index: number) => `step_${index + 1}.png`;

export function TourView({ state, add }: { state: TourState; add: (event: TourEvent) => void }) {
  const context = useBuildContext();
  // The header has an empty title and a transparent background.
  const header = new HeaderBuilder(context, { background: MavrintoHeaderBackground.transparent }).title('').build();
  const items = state.items.map((item) => {
    // Uses the item's own index, not its place in the list. Index 2 gives step_3.png; index 3
    // gives step_4.png, which is not in the table, so that slide gets a null image.
    const src = pictures[tourPictureName(item.index)];
    return {
      alignment: 'bottomCenter' as const,
      title: item.title,
      description: item.description,
      image:
        src === undefined ? null : (
          <img className={classes.Picture} src={src} alt="" data-picture={tourPictureName(item.index)} />
        ),
    };
  });
  return (
    <BasePage
      header={header}
      isLoading={false}
      isError={false}
      safeAreaTop
      safeAreaBottom
      resizeToAvoidBottomInset={false}
      body={
        <CustomPopScope>
          <div className={classes.Screen}>
            <MavrintoTour
              items={items}
              onSkip={() => {
                // The press is tracked first and the completed event follows, because completion
                // stores the flag and then closes the page. Skip alone would leave the tour open.
                add(new TourSkipButtonEvent());
                add(new TourCompletedEvent());
              }}
              onFinish={() => {
                // Same pairing as for skip: the first event tracks the press, the second stores
                // the flag and closes the tour.
                add(new TourFinishButtonEvent());
                add(new TourCompletedEvent());
              }}
              onChangePage={(index) => add(new TourChangePageEvent(index))}
            />
          </div>
        </CustomPopScope>
      }
    />
  );
}
