/*
 * Draws the programme's home from a state it is handed and keeps no state of its own. HomeView
 * turns the status into BasePage's loading and error flags and mounts HomeContent only once there
 * is a model. HomeContent lays that model out from top to bottom, leaving out the parts that do
 * not apply to this user. Everything the user does goes back through `add` as a HomeEvent: retry
 * and regained focus ask for a fetch, and taps report the click and pass on an action.
 */
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { HeaderBuilder } from '@/page/header/header_builder';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { DrawAdapterWidget } from '@/sdui/draw/draw_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { useBuildContext } from '@/toolkit/frame/build_context';
import memberTrelbit from '../assets/images/member_trelbit.svg?url&no-inline';
import trelbit from '../assets/images/trelbit.svg?url&no-inline';
import type { HomeEvent, HomeState } from '../bloc/dedu_blocs';
import {
  FetchHomeEvent,
  HandleActionEvent,
  SendClickDownloadDeduAppEvent,
  SendClickJoinClubEvent,
  SendClickTermsAndConditionsEvent,
} from '../bloc/dedu_blocs';
import type { HomeModel } from '../domain/dedu_models';
import classes from './dedu.module.css';
import { DeduHeaderImage } from './dedu_header_image';

export interface HomeViewProps {
  state: HomeState;
  /**
   * The one way out of this view: retry, focus, both buttons and the conditions link all send
   * their events through it.
   */
  add: (event: HomeEvent) => void;
}

/**
 * The model is read only under 'success'. In other statuses the body is a loading indicator, while
 * BasePage is told separately about loading and error. The error code is read only under 'error',
 * and a null code becomes undefined. Regaining focus adds the same FetchHomeEvent as a retry, so
 * coming back to the page asks for fresh data.
 */
export function HomeView({ state, add }: HomeViewProps) {
  const context = useBuildContext();
  const header = new HeaderBuilder(context).title('Dedu').backNavigation().build();
  return (
    <BasePage
      header={header}
      isLoading={state.status === 'loading'}
      isError={state.status === 'error'}
      errorCode={state.status === 'error' ? (state.errorCode ?? undefined) : undefined}
      onRetry={() => add(new FetchHomeEvent())}
      onFocusGained={() => add(new FetchHomeEvent())}
      body={
        <CustomPopScope>
          {state.status === 'success' ? (
            <HomeContent add={add} model={state.model} />
          ) : (
            <MavrintoLoading size={MavrintoLoadingSize.medium} />
          )}
        </CustomPopScope>
      }
    />
  );
}

/**
 * Membership decides two things: a member gets the member image and no join button, anyone else
 * gets the plain image and the button. The club text is dropped together with its gap when it has
 * no spans, so no empty space is left behind. With no benefits the list draws nothing and the app
 * button follows the gaps.
 */
function HomeContent({ add, model }: { add: (event: HomeEvent) => void; model: HomeModel }) {
  return (
    <div className={classes.Scroll}>
      <DeduHeaderImage />
      <div className={classes.Panel}>
        <div className={classes.Gap24} />
        <RichTextAdapterWidget label={model.deduPageTitle} />
        <div className={classes.Gap20} />
        <MavrintoCard
          shadow={MavrintoCardShadow.small}
          padding={MavrintoCardPadding.normal}
          border={MavrintoCardBorder.normal}
        >
          <div className={classes.Level}>
            <img src={model.isClubMember ? memberTrelbit : trelbit} alt="" width={56} height={56} />
            <div className={classes.Column}>
              <RichTextAdapterWidget label={model.deduLevelTitle} />
              <RichTextAdapterWidget label={model.deduLevelLabels} />
            </div>
          </div>
        </MavrintoCard>
        {model.clubLabels.textSpans.length > 0 && (
          <>
            <div className={classes.Gap20} />
            <RichTextAdapterWidget label={model.clubLabels} />
          </>
        )}
        {!model.isClubMember && (
          <>
            <div className={classes.Gap20} />
            <ButtonAdapterWidget
              model={model.clubButton}
              onPressed={() => {
                // Two events per tap, in this order: the click first, then the action that came
                // with the button's model.
                add(new SendClickJoinClubEvent());
                add(new HandleActionEvent(model.clubButton.action));
              }}
            />
          </>
        )}
        <div className={classes.Gap8} />
        {model.deduBenefits.map((benefit, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the benefits carry no identity; their order is stable.
          <div key={index}>
            <div className={classes.Gap16} />
            <MavrintoCard
              shadow={MavrintoCardShadow.none}
              border={MavrintoCardBorder.none}
              padding={MavrintoCardPadding.small}
              backgroundColor="var(--mv-color-neutral-lightest)"
            >
              <div className={classes.Benefit}>
                <DrawAdapterWidget model={benefit.draw} />
                <div className={classes.Column}>
                  <RichTextAdapterWidget label={benefit.title} />
                  <RichTextAdapterWidget label={benefit.description} />
                </div>
              </div>
            </MavrintoCard>
          </div>
        ))}
        <div className={classes.Gap16} />
        <ButtonAdapterWidget
          model={model.deduAppButton}
          onPressed={() => {
            // The same pair as for the join button, with the app button's own action.
            add(new SendClickDownloadDeduAppEvent());
            add(new HandleActionEvent(model.deduAppButton.action));
          }}
        />
        <div className={classes.Gap16} />
        <RichTextAdapterWidget
          label={model.deduConditions}
          onAction={(action) => {
            // The event is built from the link, so an action whose deeplink is missing or empty
            // adds nothing.
            if (action.deeplink) add(new SendClickTermsAndConditionsEvent(action.deeplink));
          }}
        />
        <div className={classes.Gap16} />
      </div>
    </div>
  );
}
