/*
 * Draws the heading band and the partner cards of the price list. Both are driven by props and
 * report taps through callbacks, so the parent decides what a tap does. The one piece of state is
 * the measured width of a card's text column, which limits how wide its tags may grow. Optional
 * parts a partner lacks are left out together with their spacing or divider.
 */
import { useState } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { AvatarAdapterWidget } from '@/sdui/avatar/avatar_adapter_widget';
import { RatingAdapterWidget } from '@/sdui/rating/rating_adapter_widget';
import type { RatingModel } from '@/sdui/rating/rating_model';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { TagAdapterWidget } from '@/sdui/tag/tag_adapter_widget';
import type { UserLocationModel } from '../../../network_affiliations/shared/user_info_model';
import type { AffiliateItemModel } from '../domain/partners_price_model';
import classes from './partners_price_widgets.module.css';

/** The procedure and the place the prices are for; the place opens the search for another. */
export function PartnersPriceAppBar({
  procedureName,
  location,
  onChangeLocation,
}: {
  procedureName: string;
  location: UserLocationModel | null;
  onChangeLocation: () => void;
}) {
  return (
    <div className={classes.Band}>
      <h2 className={classes.Procedure}>{procedureName}</h2>
      <LocationWidget location={location} onTap={onChangeLocation} />
    </div>
  );
}

function LocationWidget({ location, onTap }: { location: UserLocationModel | null; onTap: () => void }) {
  // With no place yet the address is blank but the button stays, so a place can still be chosen.
  const address = location?.formattedAddress ?? '';
  // aria-label replaces the inner text for screen readers, so it has to repeat the address; the
  // chevron is decoration and is hidden from them.
  return (
    <button
      type="button"
      className={classes.Location}
      onClick={onTap}
      aria-label={`perto de ${address}. Alterar local`}
    >
      <span className={classes.Near}>perto de </span>
      <span className={classes.Address}>{address}</span>
      <span className={classes.Chevron} aria-hidden="true">
        <MavrintoIcon icon="chevronBottom" size={24} color="currentColor" />
      </span>
    </button>
  );
}

function RatingWidget({ model }: { model: RatingModel }) {
  return (
    <span className={classes.Pill}>
      <RatingAdapterWidget model={model} />
    </span>
  );
}

/** One partner with its price; a tap hands the partner's action on. */
export function PartnerCardWidget({
  item,
  onTap,
}: {
  item: AffiliateItemModel;
  /**
   * Receives null when the partner has no action; the tap is still reported.
   */
  onTap: (action: ActionModel | null) => void;
}) {
  const { image, name, address, tags, rating, price, priceLabel, action } = item.fields;
  // Tags may take the card's width but 40.
  const [width, setWidth] = useState<number | null>(null);
  // The tag limit is the column's width less 40 and not below 0: a width of 300 gives 260, one of
  // 30 gives 0. Before measuring, or when the width reads as 0, no limit is passed. The price
  // label is drawn inside the price block, so a partner with a label but no price shows neither.
  return (
    <MavrintoCard
      shadow={MavrintoCardShadow.small}
      padding={MavrintoCardPadding.small}
      border={MavrintoCardBorder.normal}
      onTap={() => onTap(action ?? null)}
    >
      <div className={classes.Row}>
        {image != null && <AvatarAdapterWidget model={image} />}
        <div
          className={classes.Column}
          ref={(node) => {
            // This inline ref is a new function on each render, so React calls the old one with
            // null and the new one with the node again. The two checks ignore the detach and keep
            // the first width measured; the state is therefore not set on each render, and later
            // resizing leaves the limit as it was.
            if (node !== null && width === null) setWidth(node.clientWidth);
          }}
        >
          <div className={classes.NameRow}>
            <div className={classes.Name}>
              <RichTextAdapterWidget label={name} />
            </div>
            {rating != null && <RatingWidget model={rating} />}
          </div>
          {address != null && (
            <>
              <div className={classes.Gap8} />
              <RichTextAdapterWidget label={address} />
            </>
          )}
          {tags != null && tags.length > 0 && (
            <div className={classes.Tags}>
              {tags.map((tag, index) => (
                <TagAdapterWidget
                  // biome-ignore lint/suspicious/noArrayIndexKey: the tags keep the server's order.
                  key={index}
                  model={tag}
                  maxWidth={width === null || width === 0 ? undefined : Math.max(width - 40, 0)}
                />
              ))}
            </div>
          )}
        </div>
      </div>
      {price != null && (
        <>
          <div className={classes.Divider} />
          <div className={classes.Price}>
            <RichTextAdapterWidget label={price} />
            {priceLabel != null && (
              <div className={classes.Name}>
                <RichTextAdapterWidget label={priceLabel} />
              </div>
            )}
          </div>
        </>
      )}
    </MavrintoCard>
  );
}
