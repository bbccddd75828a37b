/*
 * Draws the cards of the details screen and the content of its contact sheet. RoundedBottomCard
 * chooses between plain text rows and tappable link rows by the state's new network flag, while
 * the partner and review cards take just the data they draw. Taps leave through callbacks carrying
 * the model's own action or value, so nothing here navigates or copies. The only local state is
 * whether the week's hours are open.
 */
import { useState } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import type { ButtonModel } from '@/sdui/button/button_model';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import type { IconModel } from '@/sdui/icon/icon_model';
import { RatingAdapterWidget } from '@/sdui/rating/rating_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { TagAdapterWidget } from '@/sdui/tag/tag_adapter_widget';
import { ThumbnailAdapter } from '@/sdui/thumbnail/thumbnail_adapter';
import mapPicture from '../../../assets/images/map.png?url&no-inline';
import pinPicture from '../../../assets/images/pins/available_unselected.png?url&no-inline';
import { sealOf } from '../../shared/seals/seal_widget';
import type { StampModel } from '../../shared/seals/stamp_model';
import { AvatarWithPlaceholder } from '../../widgets/affiliate_card';
import type { DetailsAffiliateState } from '../bloc/details_affiliate_state';
import {
  type DataModel,
  InfoTypeEnum,
  type LinkItemModel,
  type ReviewsModel,
  type ScheduleModel,
  type ServicePartnersModel,
} from '../domain/details_affiliate_models';
import classes from './details_cards.module.css';

/**
 * onAction accepts null because a link's action may be missing, and the receiver drops it. onCopy
 * gets the kind along with the text, so the copy can be reported by what was copied.
 */
export interface InformationCardCallbacks {
  onAction: (action: ActionModel | null) => void;
  onCopy: (value: string, type: InfoTypeEnum) => void;
  onStamp: (stamp: StampModel) => void;
  onCloseAlert: () => void;
  onSuggestionLink: () => void;
}

/**
 * Used for rows with a fixed icon name. `label` is rich text and `text` is a plain string; each is
 * drawn only when given.
 */
function IconTile({
  icon,
  label,
  text,
  trailing,
  onTap,
  expanded,
}: {
  icon: MavrintoIconSource;
  label?: RichTextModel;
  text?: string;
  trailing?: MavrintoIconSource;
  onTap?: () => void;
  expanded?: boolean;
}) {
  const content = (
    <>
      <MavrintoIcon icon={icon} size={24} color="var(--mv-color-primary-main)" />
      {label !== undefined && (
        <span className={classes.Grow}>
          <RichTextAdapterWidget label={label} />
        </span>
      )}
      {text !== undefined && <span className={classes.Grow}>{text}</span>}
      {trailing !== undefined && <MavrintoIcon icon={trailing} size={24} color="var(--mv-color-neutral-dark)" />}
    </>
  );
  // Without a tap handler the row is a div, so keyboard and screen reader users don't meet a
  // button that does nothing.
  if (onTap === undefined) return <div className={classes.Row}>{content}</div>;
  return (
    <button type="button" className={classes.Tile} onClick={onTap} aria-expanded={expanded}>
      {content}
    </button>
  );
}

/** An icon, a tappable label and, with a copy callback, the copy icon. */
export function PartnerInformationTitleWidget({
  icon,
  label,
  onTap,
  onCopy,
}: {
  icon: IconModel;
  label: RichTextModel;
  onTap: () => void;
  onCopy?: () => void;
}) {
  // The copy button sits beside the label's button and not inside it. HTML doesn't allow nested
  // buttons, and a copy click inside would also bubble up and run onTap.
  return (
    <div className={classes.Row}>
      <IconAdapterWidget model={icon} defaultSize={24} />
      <button type="button" className={`${classes.Tile} ${classes.Grow}`} onClick={onTap}>
        <RichTextAdapterWidget label={label} />
      </button>
      {onCopy !== undefined && (
        <button type="button" className={classes.IconOnly} aria-label="Copiar" onClick={onCopy}>
          <MavrintoIcon icon="copy" size={24} color="var(--mv-color-primary-main)" />
        </button>
      )}
    </div>
  );
}

/** Now's opening line; a tap shows the whole week. */
export function ScheduleAccordion({ schedule }: { schedule: ScheduleModel }) {
  // Starts closed, and the state belongs to this component, so it is lost when the card unmounts.
  const [open, setOpen] = useState(false);
  // With an empty week there is no chevron, no aria-expanded and no table, because the table needs
  // both `open` and this flag. Only the `now` line is left.
  const hasWeek = schedule.week.length > 0;
  return (
    <div>
      <IconTile
        icon="clock"
        label={schedule.now}
        trailing={hasWeek ? (open ? 'chevronTop' : 'chevronBottom') : undefined}
        onTap={() => setOpen((value) => !value)}
        expanded={hasWeek ? open : undefined}
      />
      {open && hasWeek && (
        <table className={classes.Week} aria-label="Horários da semana">
          <tbody>
            {schedule.week.map((day, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the days keep the server's order.
              <tr key={index}>
                <td className={classes.WeekDay}>{day.weekDay}</td>
                <td>{day.status}</td>
              </tr>
            ))}
          </tbody>
        </table>
      )}
    </div>
  );
}

/**
 * The map is a bundled picture with a pin, not a live map, and only the button on it reacts to a
 * tap. Map and care don't depend on each other: either can be null and the other is still drawn.
 */
function MapThumbnail({
  map,
  care,
  onAction,
}: {
  map: ButtonModel | null;
  care: ButtonModel | null;
  onAction: (action: ActionModel) => void;
}) {
  return (
    <div className={classes.Header}>
      {map !== null && (
        <div className={classes.Map} style={{ backgroundImage: `url(${mapPicture})` }}>
          <img src={pinPicture} alt="" width={22} height={30} />
          <div className={classes.MapButton}>
            <ButtonAdapterWidget model={map} onPressed={() => onAction(map.action)} />
          </div>
        </div>
      )}
      {care !== null && <ButtonAdapterWidget model={care} onPressed={() => onAction(care.action)} />}
    </div>
  );
}

/** The partner: rating, seals, name, hours, address, contacts, map and care, and the co-payment notice. */
export function RoundedBottomCard({
  data,
  state,
  callbacks,
}: {
  data: DataModel;
  state: DetailsAffiliateState;
  callbacks: InformationCardCallbacks;
}) {
  const affiliate = data.affiliate;
  // Selects the kind of row. When on, the address is a link that can be copied and the co-payment
  // notice may appear; when off, address and contact are plain texts. The phone and WhatsApp links
  // follow shouldShowNewContactList instead.
  const isNew = state.isNewNetworkEnabled;
  // Kept in a constant so that the null check still holds inside the click callback; the links
  // below are read the same way.
  const rating = affiliate.rating_button;
  // Just the first number of each list goes on the card: with three phones sent, the first is
  // shown, and the page's contact sheet lists all three. An empty list gives undefined here, so
  // the checks below compare with undefined and not null.
  const phone = affiliate.contacts_phone[0];
  const whatsapp = affiliate.contacts_whatsapp[0];
  const addressLink = affiliate.address_link;
  // Drawn only when the link was sent and the state also allows it. Its row has no copy callback,
  // so no copy icon appears.
  const suggestion = affiliate.suggestion_link;
  // Most blocks are optional and leave nothing behind when their data is null or their list empty;
  // the plain address and contact are also skipped when they are ''. A seal without a modal is
  // given no tap handler. The notice needs three things at once: the new network, an alert in the
  // data, and a state that doesn't mark it closed.
  return (
    <section className={classes.InfoCard} aria-label="Informações do prestador">
      {rating !== null && (
        <button type="button" className={classes.Chip} onClick={() => callbacks.onAction(rating.action)}>
          {rating.average !== null && <RatingAdapterWidget model={rating.average} />}
          <span className={classes.ChipDivider} />
          <strong>{rating.total}</strong>
        </button>
      )}
      {affiliate.stamps.length > 0 && (
        <div className={classes.Strip}>
          {affiliate.stamps.map((stamp, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the seals keep the server's order.
            <span key={index}>
              {sealOf(stamp, true, stamp.modal === null ? undefined : () => callbacks.onStamp(stamp))}
            </span>
          ))}
        </div>
      )}
      <div className={classes.Header}>
        {affiliate.badge !== null && (
          <span className={classes.Badge}>
            <IconAdapterWidget model={affiliate.badge.icon} defaultSize={16} />
            {affiliate.badge.label}
          </span>
        )}
        <div className={classes.Row}>
          <AvatarWithPlaceholder image={affiliate.image} label="Foto do prestador" />
          <h1 className={`${classes.Grow} ${classes.Title}`}>
            <RichTextAdapterWidget label={affiliate.partner_name} />
          </h1>
        </div>
        {affiliate.tags.length > 0 && (
          <div className={classes.Strip}>
            {affiliate.tags.map((tag, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the tags keep the server's order.
              <TagAdapterWidget key={index} model={tag} />
            ))}
          </div>
        )}
      </div>
      <ScheduleAccordion schedule={affiliate.schedule} />
      {!isNew && affiliate.address !== null && affiliate.address !== '' && (
        <IconTile icon="mapMarker" text={affiliate.address} />
      )}
      {isNew && addressLink !== null && (
        <PartnerInformationTitleWidget
          icon={addressLink.icon}
          label={addressLink.label}
          onTap={() => callbacks.onAction(addressLink.action)}
          onCopy={() => callbacks.onCopy(addressLink.value, InfoTypeEnum.address)}
        />
      )}
      {!isNew && affiliate.contact !== null && affiliate.contact !== '' && (
        <IconTile icon="telephone" text={affiliate.contact} />
      )}
      {state.shouldShowNewContactList && (
        <div className={classes.Header}>
          {phone !== undefined && (
            <PartnerInformationTitleWidget
              icon={phone.icon}
              label={phone.label}
              onTap={() => callbacks.onAction(phone.action)}
              onCopy={() => callbacks.onCopy(phone.value, InfoTypeEnum.phone)}
            />
          )}
          {whatsapp !== undefined && (
            <PartnerInformationTitleWidget
              icon={whatsapp.icon}
              label={whatsapp.label}
              onTap={() => callbacks.onAction(whatsapp.action)}
              onCopy={() => callbacks.onCopy(whatsapp.value, InfoTypeEnum.whatsapp)}
            />
          )}
        </div>
      )}
      {affiliate.information !== null && <RichTextAdapterWidget label={affiliate.information} />}
      {suggestion !== null && state.showSuggestionLink && (
        <PartnerInformationTitleWidget
          icon={suggestion.icon}
          label={suggestion.label}
          onTap={callbacks.onSuggestionLink}
        />
      )}
      <MapThumbnail
        map={affiliate.map_button}
        care={affiliate.care_button}
        onAction={(action) => callbacks.onAction(action)}
      />
      {isNew && data.alert !== null && !state.isCloseCoinsuranceAlert && (
        <AlertAdapterWidget model={data.alert} onClose={callbacks.onCloseAlert} />
      )}
    </section>
  );
}

/** The specialists who attend here, or the places where the professional attends. */
export function ServicePartnersCardWidget({
  partners,
  title,
  onTap,
}: {
  /**
   * The section is drawn even for an empty list, so the view checks the length before using this
   * component.
   */
  partners: readonly ServicePartnersModel[];
  /**
   * Null leaves the heading out, and the section is then announced as 'Especialistas'.
   */
  title: string | null;
  onTap: (partner: ServicePartnersModel) => void;
}) {
  // Without an image the label's first character stands in: "Ana" gives "A" and an empty label
  // gives "?". Spreading the string splits it by code point, so a character stored as two UTF-16
  // units isn't cut in half as label[0] would do. The initial is hidden from screen readers
  // because the full label follows.
  return (
    <section className={`${classes.Card} ${classes.Bordered}`} aria-label={title ?? 'Especialistas'}>
      {title !== null && <h2 className={classes.Title}>{title}</h2>}
      {partners.map((partner, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the entries keep the server's order.
        <button key={index} type="button" className={classes.Partner} onClick={() => onTap(partner)}>
          {partner.image !== null ? (
            <ThumbnailAdapter model={partner.image} />
          ) : (
            <span className={classes.Initial} aria-hidden="true">
              {[...partner.label][0] ?? '?'}
            </span>
          )}
          <span className={classes.Grow}>{partner.label}</span>
          <MavrintoIcon icon="chevronRight" size={24} color="var(--mv-color-neutral-dark)" />
        </button>
      ))}
    </section>
  );
}

/** The reviews summary: the average, a few reviews and the way to all of them. */
export function ReviewsWidget({
  reviews,
  isNewNetworkEnabled,
  onAction,
}: {
  reviews: ReviewsModel;
  /**
   * Changes only the layout class of the summary line, stacked when on and spread when off; the
   * content is the same.
   */
  isNewNetworkEnabled: boolean;
  onAction: (action: ActionModel | null) => void;
}) {
  // Null means no button. The button's own action can also be null, so it goes to the nullable
  // onAction without a check here.
  const more = reviews.moreButton;
  // An empty title still needs an accessible name, so the section falls back to 'Avaliações'. The
  // average and total are printed as received and need not match the reviews listed, which may be
  // just a few of them. A review with an empty comment keeps its rating, name and date but gets no
  // paragraph.
  return (
    <section className={classes.Card} aria-label={reviews.title === '' ? 'Avaliações' : reviews.title}>
      <h2 className={classes.Title}>{reviews.title}</h2>
      <div className={`${classes.ReviewsTitle} ${isNewNetworkEnabled ? classes.Stacked : classes.Spread}`}>
        {reviews.description !== null && (
          <span className={classes.Grow}>
            <RichTextAdapterWidget label={reviews.description} />
          </span>
        )}
        <span className={classes.Average}>
          <span className={classes.Row}>
            <MavrintoIcon icon="starFilled" size={16} color="var(--mv-color-feedback-alert-main)" />
            <strong>{reviews.average}</strong>
          </span>
          <span>{reviews.total}</span>
        </span>
      </div>
      <div>
        {reviews.list.map((review, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the reviews keep the server's order.
          <article key={index} className={classes.Review}>
            <div className={classes.Row}>
              <RatingAdapterWidget model={review.rating} />
              <span className={`${classes.Reviewer} ${classes.Grow}`}>{review.reviewer}</span>
              <span>{review.date}</span>
            </div>
            {review.comment !== '' && <p className={classes.Comment}>{review.comment}</p>}
          </article>
        ))}
      </div>
      {more !== null && (
        <button type="button" className={`${classes.Plain} ${classes.Row}`} onClick={() => onAction(more.action)}>
          <strong style={{ color: 'var(--mv-color-primary-main)', textDecoration: 'underline' }}>{more.label}</strong>
        </button>
      )}
    </section>
  );
}

/** The numbers of a contact list sheet ("Ligar"). */
export function ContactsModalContent({
  links,
  onAction,
}: {
  /**
   * Shows each link's plain value, not its rich label, so the number itself is what the user
   * reads. The same "Ligar para" caption is used whichever contact list is passed in.
   */
  links: readonly LinkItemModel[];
  /**
   * Takes a real action, unlike the card callbacks, so the null test is made in the click handler.
   * An entry without an action is still listed, but tapping it does nothing.
   */
  onAction: (action: ActionModel) => void;
}) {
  return (
    <div>
      {links.map((link, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the numbers keep the server's order.
          key={index}
          type="button"
          className={classes.ContactCard}
          onClick={() => link.action !== null && onAction(link.action)}
        >
          <span className={classes.Grow}>
            <span className={classes.Caption}>Ligar para</span>
            <br />
            <span className={classes.Value}>{link.value}</span>
          </span>
          <MavrintoIcon icon="chevronRight" size={24} color="var(--mv-color-neutral-dark)" />
        </button>
      ))}
    </div>
  );
}
