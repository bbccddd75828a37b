/*
 * Draws the card of one affiliate in a small or large form, leaving out the parts the model has no
 * value for. The name is the button that opens the affiliate, and the heart is a separate button
 * laid over the card, so the two actions stay independent. The card holds no state: taps go to the
 * caller's callbacks, and the heart changes only when a new model is passed in.
 */
import { useId } from 'react';
import { AvatarSize, AvatarType } from '@/mavrinto/components/avatar/avatar_enums';
import { MavrintoAvatar } from '@/mavrinto/components/avatar/mavrinto_avatar';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoRating, MavrintoRatingSize } from '@/mavrinto/components/rating/mavrinto_rating';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { SvgImage } from '@/mavrinto/utils/svg_image';
import { ColorAdapter } from '@/sdui/color/color_adapter';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { TagAdapterWidget } from '@/sdui/tag/tag_adapter_widget';
import type { AffiliateModel } from '../domain/network_affiliations_models';
import { sealOf } from '../shared/seals/seal_widget';
import classes from './affiliate_card.module.css';

/**
 * Large adds the "Novidade" label and the heart, and changes the name's style; the other parts
 * appear in both sizes.
 */
export type AffiliateCardTypeEnum = 'small' | 'large';

/** The affiliate's picture, or the neutral placeholder drawing at the small avatar size. */
export function AvatarWithPlaceholder({ image, label }: { image: string | null; label: string }) {
  // An empty address counts as no picture. The card below leaves the avatar out altogether for
  // null, so there it is the empty string that brings up the placeholder.
  if (image !== null && image !== '') {
    return (
      <MavrintoAvatar sourceImage={image} size={AvatarSize.small} type={AvatarType.square} semanticsLabel={label} />
    );
  }
  return <SvgImage folder="assets/images" fileName="avatar_placeholder.svg" package="health" width={56} height={56} />;
}

/** The heart: full when the affiliate is a favourite. */
export function FavoriteButtonWidget({
  isFavorite,
  onTap,
  name,
}: {
  isFavorite: boolean;
  onTap: () => void;
  /** Whose heart it is, for screen readers. */
  name: string;
}) {
  // The label stays the same in both states and aria-pressed tells whether the affiliate is a
  // favourite, so a screen reader does not get the state twice.
  return (
    <button
      type="button"
      className={classes.Favorite}
      aria-pressed={isFavorite}
      aria-label={`Favoritar ${name}`}
      onClick={onTap}
    >
      <MavrintoIcon icon={isFavorite ? 'heartFull' : 'heart'} size={24} color="var(--mv-color-primary-main)" />
    </button>
  );
}

function RatingWidget({ rating }: { rating: number }) {
  // Ratings below 1 are hidden rather than shown as a low score: 0 and 0.9 draw nothing, while 1
  // and 4.5 are shown.
  if (rating < 1) return null;
  return (
    <span className={classes.Rating}>
      <MavrintoRating size={MavrintoRatingSize.small} type="number" value={rating} keepDecimal />
    </span>
  );
}

export interface AffiliateCardWidgetProps {
  affiliate: AffiliateModel;
  /**
   * Called from the name's button only, never from the heart.
   */
  onTap: () => void;
  type: AffiliateCardTypeEnum;
  /** The large card's heart. */
  onFavorite?: () => void;
}

/** One clinic or professional: badge, distance, rating, heart, picture, name, location, tags and seals. */
export function AffiliateCardWidget({ affiliate, onTap, type, onFavorite }: AffiliateCardWidgetProps) {
  // Unique to each card, so in a list every name button is described by its own card's body and
  // not by another's.
  const id = useId();
  const large = type === 'large';
  const badge = affiliate.badge;
  // The divider is drawn only when there is an availability status, at least one stamp or a
  // location. Null and empty stamps both count as none. Tags are not counted, so a card with tags
  // alone shows them without a divider.
  const hasDivider =
    affiliate.availabilityStatus !== null || (affiliate.stamps?.length ?? 0) > 0 || affiliate.location !== null;
  // Null means that it is not known whether the affiliate is a favourite, and then no heart is
  // drawn; false still draws an empty one. A large card without a handler has no heart either, so
  // there is never one that does nothing.
  const showHeart = large && affiliate.isFavorite !== null && onFavorite !== undefined;
  // The heart is placed beside the card, not inside it, because buttons must not be nested and a
  // tap on it should not open the affiliate. Its position therefore has to follow the card's
  // content by hand: 16 from the top on a plain card, 40 with a badge, 24 for a new affiliate
  // without one added to 16 to make 40, and 64 for a new one with a badge. The empty 24-wide span
  // in the first row matches the icon's size and keeps the rating from running under it. Changing
  // the height of the label or the badge means adjusting these numbers too.
  return (
    <div className={`${classes.Stack} ${large ? '' : classes.Small}`}>
      <MavrintoCard
        shadow={MavrintoCardShadow.small}
        padding={MavrintoCardPadding.none}
        border={MavrintoCardBorder.none}
      >
        {/* The clinic's name is the card's button, and its tap area covers the card: the name a screen reader
            gives is the text it shows, and the rest of the card is its description. */}
        <div className={classes.Card}>
          {large && affiliate.isNew && <span className={classes.New}>Novidade</span>}
          <span className={classes.Body} id={`${id}-body`}>
            {badge !== null && (
              <span className={classes.Badge}>
                {badge.icon !== null && (
                  <MavrintoIcon
                    icon={badge.icon}
                    size={16}
                    color={badge.iconColor === null ? '#4E2096' : ColorAdapter.from(badge.iconColor)}
                  />
                )}
                <span>{badge.label}</span>
              </span>
            )}
            <span className={classes.Row}>
              {affiliate.distance !== null && <RichTextAdapterWidget label={affiliate.distance} />}
              <span className={classes.Spacer} />
              <RatingWidget rating={affiliate.rating} />
              {/* Room for the heart, which sits over the card outside this button. */}
              {showHeart && <span style={{ width: 24 }} />}
            </span>
            <span className={classes.Row}>
              {affiliate.image !== null && (
                <AvatarWithPlaceholder image={affiliate.image} label={`Foto de ${affiliate.name}`} />
              )}
              <button type="button" className={classes.Open} onClick={onTap} aria-describedby={`${id}-body`}>
                <span className={`${classes.Name} ${large ? classes.NameLarge : classes.NameSmall}`}>
                  {affiliate.name}
                </span>
              </button>
            </span>
            {hasDivider && <span className={classes.Divider} />}
            {affiliate.location !== null && <RichTextAdapterWidget label={affiliate.location.info} />}
            {(affiliate.tags?.length ?? 0) > 0 && (
              <span className={classes.Tags}>
                {affiliate.tags?.map((tag, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the tags keep the server's order.
                  <TagAdapterWidget key={index} model={tag} />
                ))}
              </span>
            )}
            {affiliate.availabilityStatus !== null && <RichTextAdapterWidget label={affiliate.availabilityStatus} />}
            {affiliate.stamps !== null && (
              <span className={classes.Seals}>
                {affiliate.stamps.map((stamp, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the seals keep the server's order.
                  <span key={index}>{sealOf(stamp, stamp.showLabel)}</span>
                ))}
              </span>
            )}
          </span>
        </div>
      </MavrintoCard>
      {showHeart && (
        <span
          className={classes.FavoriteSlot}
          style={{ top: (affiliate.isNew ? 24 : 0) + (badge !== null ? 40 : 16), right: 16 }}
        >
          <FavoriteButtonWidget
            isFavorite={affiliate.isFavorite === true}
            name={affiliate.name}
            onTap={() => onFavorite?.()}
          />
        </span>
      )}
    </div>
  );
}
