/*
 * Draws the gifts of an order as cards, each with a picture, a rich text label and a switch. The
 * switch is driven by gift.active from the model, and no copy is kept here: a toggle passes the
 * gift to onChanged, and the new position has to come back through the props.
 */
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoSwitch, MavrintoSwitchSize } from '@/mavrinto/components/switch/mavrinto_switch';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { GiftModel, GiftsModel } from '../domain/models/gift_model';
import { GiftTypeEnum } from '../domain/models/gift_type_enum';
import classes from './coupon_and_gifts.module.css';

/** The gifts offered for the whole order, one card each. */
export function OrderGiftsWidget({ gifts, onChanged }: { gifts: GiftsModel; onChanged: (gift: GiftModel) => void }) {
  // Cards are keyed by gift.id, so ids must be unique within the list for a card to keep its own
  // switch when the list changes.
  return (
    <section className={classes.Gifts} aria-label={gifts.title}>
      <div>
        <h2 className={classes.GiftsTitle}>{gifts.title}</h2>
        {gifts.subtitle !== null && <p className={classes.GiftsSubtitle}>{gifts.subtitle}</p>}
      </div>
      {gifts.items.map((gift) => (
        <MavrintoCard key={gift.id} backgroundColor="var(--mv-color-white)">
          <GiftItemWidget gift={gift} onChanged={onChanged} />
        </MavrintoCard>
      ))}
    </section>
  );
}

/** One gift with its "Quero receber" switch; a toggle hands back the gift unchanged. */
export function GiftItemWidget({ gift, onChanged }: { gift: GiftModel; onChanged: (gift: GiftModel) => void }) {
  // Both conditions are needed: a gift that is inactivable but unavailable gets no handler, and
  // neither does an available one that is not inactivable.
  const enabled = gift.inactivable && !gift.unavailable;
  const label = gift.label.textSpans.map((span) => span.text).join('');
  // The data-on attribute is undefined when off, because React would write false out as the text
  // "false" and the attribute would still be present. A gift that is active but unavailable keeps
  // its switch value true yet loses this mark.
  return (
    <div className={classes.Column} data-testid="gift-item">
      <div className={classes.GiftRow}>
        <GiftImageWidget gift={gift} />
        <RichTextAdapterWidget label={gift.label} />
      </div>
      <div className={classes.Receive} data-on={(gift.active && !gift.unavailable) || undefined}>
        <span>Quero receber</span>
        <MavrintoSwitch
          // A switch takes taps or not from its first showing: a change of that redraws it.
          key={String(enabled)}
          value={gift.active}
          size={MavrintoSwitchSize.medium}
          aria-label={`Quero receber ${label}`}
          onChanged={enabled ? () => onChanged(gift) : undefined}
        />
      </div>
    </div>
  );
}

/**
 * Gift cards and cashback have fixed drawings, even if the model carries an imageUrl. Each picture
 * is asked for at size 48, so the labels line up from card to card.
 */
function GiftImageWidget({ gift }: { gift: GiftModel }) {
  switch (gift.type) {
    case GiftTypeEnum.giftCard:
      return <MavrintoDraw draw="gift" width={48} height={48} />;
    case GiftTypeEnum.cashback:
      return <MavrintoDraw draw="coinFront" width={48} height={48} />;
    // Takes each remaining type. A null quantity leaves the badge out, while 2 passes "2".
    default:
      // A product gift without a picture shows the gift drawing in its place.
      return gift.imageUrl === null ? (
        <MavrintoDraw draw="gift" width={48} height={48} />
      ) : (
        <MavrintoThumbnail
          sourceImage={gift.imageUrl}
          outline
          size={MavrintoThumbnailSize.size48}
          badgeNumber={gift.quantity === null ? undefined : String(gift.quantity)}
        />
      );
  }
}
