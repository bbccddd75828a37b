/*
 * Draws the club part of the home, which can hold a card, a banner, both or nothing. The section
 * decides what is there and passes each model on with the same `onAction`, so every button ends in
 * that one callback with its own action. Views are reported apart from taps: the card and the
 * banner each sit in a `WhenFullyVisible`, whose callback leads to the matching member of
 * `ClubViews`. Texts, buttons, tag and drawing are given as models to the shared adapters.
 */
import { useState } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import type { ButtonModel } from '@/sdui/button/button_model';
import { ColorAdapter } from '@/sdui/color/color_adapter';
import { DrawAdapterWidget } from '@/sdui/draw/draw_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { TagAdapterWidget } from '@/sdui/tag/tag_adapter_widget';
import type { ClubBannerModel, ClubCardModel, ClubDataModel } from '../domain/models/club_data_model';
import { ClubLoadingWidget } from './home_placeholders';
import classes from './home_widgets.module.css';
import { SectionTitleWidget } from './section_title_widget';
import { WhenFullyVisible } from './when_fully_visible';

export interface ClubViews {
  /**
   * Receives the card's `analytics` value, which may be null; the banner's callback gets nothing.
   */
  onCardViewed: (label: string | null) => void;
  onBannerViewed: () => void;
}

/** The club's card and banner, 12 apart only when both are there; neither, nothing. */
export function ClubSectionWidget({
  model,
  isLoading,
  onAction,
  views,
}: {
  model: ClubDataModel | null;
  isLoading: boolean;
  onAction: (action: ActionModel) => void;
  views: ClubViews;
}) {
  // Loading comes first, so a model handed over at the same time is not drawn until the flag
  // drops.
  if (isLoading) return <ClubLoadingWidget />;
  // Returning null when both parts are missing keeps an empty container out of the page.
  if (model === null || (model.clubCard === null && model.clubBanner === null)) return null;
  return (
    <div className={classes.Club} data-testid="club">
      {model.clubCard !== null && (
        <ClubCardWidget model={model.clubCard} onAction={onAction} onViewed={views.onCardViewed} />
      )}
      {model.clubBanner !== null && (
        <ClubBannerWidget model={model.clubBanner} onAction={onAction} onViewed={views.onBannerViewed} />
      )}
    </div>
  );
}

/**
 * An image that takes itself away when it cannot be loaded, so no broken picture stays on the
 * card. The failure is remembered for as long as the component is mounted. The empty alt marks it
 * as decoration for screen readers.
 */
function Logo({ src, className }: { src: string; className?: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return <img src={src} alt="" className={className} onError={() => setFailed(true)} />;
}

/**
 * Shared by the card and the banner, which both call it only with a list that has at least one
 * button. Primary and medium are passed as defaults to each adapter.
 */
function Buttons({ buttons, onAction }: { buttons: readonly ButtonModel[]; onAction: (action: ActionModel) => void }) {
  return (
    <div className={classes.Stretch}>
      {buttons.map((button, index) => (
        <ButtonAdapterWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: the buttons keep the server's order.
          key={index}
          model={button}
          defaultStyle={MavrintoButtonStyle.primary}
          defaultSize={MavrintoButtonSize.medium}
          onPressed={() => onAction(button.action)}
        />
      ))}
    </div>
  );
}

/**
 * The border takes the same colour as the background, so it does not stand out as a line. Null and
 * an empty list of buttons are treated alike: no button area is drawn.
 */
export function ClubCardWidget({
  model,
  onAction,
  onViewed,
}: {
  model: ClubCardModel;
  onAction: (action: ActionModel) => void;
  onViewed: (label: string | null) => void;
}) {
  return (
    <div className={classes.ClubCard}>
      <WhenFullyVisible onFocus={() => onViewed(model.analytics)}>
        <MavrintoCard
          shadow={MavrintoCardShadow.small}
          padding={MavrintoCardPadding.small}
          border={MavrintoCardBorder.normal}
          backgroundColor={ColorAdapter.from(model.backgroundColor)}
          borderColor={ColorAdapter.from(model.backgroundColor)}
        >
          <div className={classes.ClubCardContent} data-testid="club-card">
            {model.logo != null && <Logo src={model.logo} className={classes.ClubLogo} />}
            <RichTextAdapterWidget label={model.description} />
            {model.buttons !== null && model.buttons.length > 0 && (
              <Buttons buttons={model.buttons} onAction={onAction} />
            )}
          </div>
        </MavrintoCard>
      </WhenFullyVisible>
    </div>
  );
}

/**
 * Unlike the card, its colours are fixed here and not read from the model. The title sits outside
 * the coloured card but inside the watched area, so title and card count as one view.
 */
export function ClubBannerWidget({
  model,
  onAction,
  onViewed,
}: {
  model: ClubBannerModel;
  onAction: (action: ActionModel) => void;
  onViewed: () => void;
}) {
  // The section title also names the region for screen readers, while the drawing is hidden from
  // them. The logo, title, description and buttons may each be missing without affecting the rest
  // of the column; the subtitle, tag and drawing are expected in every model.
  return (
    <div className={classes.ClubCard}>
      <WhenFullyVisible onFocus={onViewed}>
        <section aria-label={model.sectionTitle} data-testid="club-banner">
          <div style={{ paddingBottom: 12 }}>
            <SectionTitleWidget text={model.sectionTitle} />
          </div>
          <MavrintoCard
            shadow={MavrintoCardShadow.small}
            padding={MavrintoCardPadding.none}
            border={MavrintoCardBorder.small}
            backgroundColor="#F5E5FD"
            borderColor="#F3EEE8"
          >
            <div className={classes.ClubBannerRow}>
              <div className={classes.BannerContent}>
                {model.imageLogo != null && <Logo src={model.imageLogo} className={classes.ImageLogo} />}
                {model.title !== null && <RichTextAdapterWidget label={model.title} />}
                <RichTextAdapterWidget label={model.subtitle} />
                <TagAdapterWidget model={model.tag} />
                {model.description !== null && <RichTextAdapterWidget label={model.description} />}
                {model.buttons !== null && model.buttons.length > 0 && (
                  <Buttons buttons={model.buttons} onAction={onAction} />
                )}
              </div>
              <div className={classes.BannerImage} aria-hidden="true">
                <DrawAdapterWidget model={model.image} defaultWidth={164} />
              </div>
            </div>
          </MavrintoCard>
        </section>
      </WhenFullyVisible>
    </div>
  );
}
