/*
 * Provides two cards for a benefit's page: a highlight card with tiles, alert, info box and
 * buttons, and a step card with numbered steps, texts and links. Both are driven by their models
 * and leave out optional parts that are null. Taps on buttons and links go to `onAction` with the
 * action taken from the model. The highlight card also watches its alert's visibility and reports
 * it through the separate `onAlertView`, using a ref to do so a single time.
 */
import { Fragment, useRef } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { isSeen, VisibilityDetector, visibilityKey } from '@/base/views/visibility_detector';
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { ColorAdapter } from '@/sdui/color/color_adapter';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { HighLightCardModel, StepCardModel } from '../domain/models/club_management_model';
import classes from './benefit_content_cards.module.css';
import { CardButton, divider, type OnAction } from './club_management_cards';

// The cards of a benefit's own page, which loads when the page opens.

const gap8 = <div className={classes.Gap8} />;
/**
 * One element is reused wherever this space is needed; React allows it because elements are
 * immutable descriptions.
 */
const gap16 = <div className={classes.Gap16} />;

/** The highlight card of a benefit page; its alert's view is reported once above 60 %. */
export function HighLightCardWidget({
  model,
  onAction,
  onAlertView,
}: {
  /**
   * The alert and the action that reports its view are separate fields, so an alert can be drawn
   * without being tracked.
   */
  model: HighLightCardModel;
  /**
   * Serves the buttons as well as the links inside the alert's custom description.
   */
  onAction: OnAction;
  /**
   * Receives the whole action rather than its label, and is only called when that label is not
   * empty.
   */
  onAlertView: (action: ActionModel) => void;
}) {
  // The ref belongs to the card and not to the detector further down, so the flag lasts as long as
  // the card stays mounted.
  const tracked = useRef(false);
  // A local constant keeps its narrowed type through the alert block below, where its fields are
  // read.
  const alert = model.alert;
  // Each optional part carries its own leading gap, so a null part leaves no space behind. The
  // test is for null and not for length: an empty list of tiles or buttons still draws the gap and
  // an empty container.
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.normal}
      border={MavrintoCardBorder.normal}
    >
      <div className={classes.Column} data-testid="highlight-card">
        <RichTextAdapterWidget label={model.titleText} />
        {model.descriptionText !== null && (
          <>
            {gap8}
            <RichTextAdapterWidget label={model.descriptionText} />
          </>
        )}
        {model.items !== null && (
          <>
            {gap16}
            <div className={classes.Items}>
              {model.items.map((item, index) => (
                <MavrintoCard
                  // biome-ignore lint/suspicious/noArrayIndexKey: the items keep the server's order.
                  key={index}
                  shadow={MavrintoCardShadow.none}
                  padding={MavrintoCardPadding.small}
                  border={MavrintoCardBorder.normal}
                  backgroundColor={ColorAdapter.from(item.colorBackground)}
                  borderColor={colors.neutral.light}
                >
                  <div className={classes.HighLightItem}>
                    <IconAdapterWidget model={item.icon} defaultSize={24} />
                    <RichTextAdapterWidget label={item.descriptionText} />
                  </div>
                </MavrintoCard>
              ))}
            </div>
          </>
        )}
        {alert !== null && (
          <>
            {gap16}
            <VisibilityDetector
              key={visibilityKey('HighLightCardAlertWidget', model)}
              onVisibilityChanged={(fraction) => {
                // Read when visibility changes, and kept in a constant so that after the test
                // below it is known to be non-null when handed to the callback.
                const view = model.actionViewAlert;
                // The flag stays unset while the alert is not visible enough or has no labelled
                // view action, so a later visibility change can still report it.
                if (!isSeen(fraction) || tracked.current || view === null || view.analytics === '') return;
                // Marked before the callback runs, so a nested visibility change finds the flag
                // already set and stops. With fractions 0.2, 0.8 and 1, only the 0.8 call reports.
                tracked.current = true;
                onAlertView(view);
              }}
            >
              <MavrintoAlert
                title={alert.title ?? undefined}
                description={alert.description ?? undefined}
                icon={alert.icon ?? undefined}
                type={alert.type ?? undefined}
                isShowingClose={alert.isShowingClose}
                content={
                  alert.customDescription === null ? undefined : (
                    <RichTextAdapterWidget label={alert.customDescription} onAction={onAction} />
                  )
                }
              />
            </VisibilityDetector>
          </>
        )}
        {model.highLightInfo !== null && (
          <>
            {gap16}
            <MavrintoCard
              shadow={MavrintoCardShadow.none}
              padding={MavrintoCardPadding.small}
              border={MavrintoCardBorder.normal}
              borderColor={colors.primary.lightest}
            >
              <div className={classes.Column}>
                {model.highLightInfo.title !== null && <RichTextAdapterWidget label={model.highLightInfo.title} />}
                {model.highLightInfo.subtitle !== null && (
                  <RichTextAdapterWidget label={model.highLightInfo.subtitle} />
                )}
              </div>
            </MavrintoCard>
          </>
        )}
        {model.buttons !== null && (
          <>
            {gap16}
            <div className={classes.Items}>
              {model.buttons.map((button, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the buttons keep the server's order.
                <CardButton key={index} model={button} onAction={onAction} />
              ))}
            </div>
          </>
        )}
      </div>
    </MavrintoCard>
  );
}

/** Numbered steps with links; a step without its colour sits on primary lightest. */
export function StepCardWidget({ model, onAction }: { model: StepCardModel; onAction: OnAction }) {
  // Spacing runs the other way for the steps: each is followed by a gap, the last one included, so
  // the description or the divider after them needs none of its own in front. The description also
  // ends with a gap, while the details text does not, which is why the link block opens with one.
  // Two steps followed by details give step, gap, step, gap, divider, gap, details. Every link
  // then brings a divider and a gap before it. As with the highlight card, only null drops the
  // link block; an empty list still draws its opening gap.
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.normal}
      border={MavrintoCardBorder.normal}
    >
      <div className={classes.Column} data-testid="step-card">
        <RichTextAdapterWidget label={model.title} />
        {gap16}
        {model.stepItems.map((step, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the steps keep the server's order.
          <Fragment key={index}>
            <div className={classes.Step}>
              <span
                className={classes.Circle}
                data-testid="step-circle"
                style={{
                  backgroundColor:
                    step.colorCircleBackground === null
                      ? colors.primary.lightest
                      : ColorAdapter.from(step.colorCircleBackground),
                }}
              >
                <RichTextAdapterWidget label={step.orderText} />
              </span>
              <RichTextAdapterWidget label={step.descriptionText} />
            </div>
            {gap16}
          </Fragment>
        ))}
        {model.descriptionText !== null && (
          <>
            <RichTextAdapterWidget label={model.descriptionText} />
            {gap16}
          </>
        )}
        {model.detailsText !== null && (
          <>
            {divider}
            {gap16}
            <RichTextAdapterWidget label={model.detailsText} />
          </>
        )}
        {model.linkItems !== null && (
          <>
            {gap16}
            {model.linkItems.map((link, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the links keep the server's order.
              <Fragment key={index}>
                {divider}
                {gap16}
                <button type="button" className={classes.Link} onClick={() => onAction(link.action)}>
                  {link.icon !== null && <IconAdapterWidget model={link.icon} defaultSize={24} />}
                  <RichTextAdapterWidget label={link.descriptionLinkText} />
                </button>
              </Fragment>
            ))}
          </>
        )}
      </div>
    </MavrintoCard>
  );
}
