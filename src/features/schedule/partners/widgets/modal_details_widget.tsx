/*
 * Builds the inside of a partner's details sheet: avatar and name, address, contact cards and
 * opening hours, stacked from one PartnerModel. ModalDetailsWidget hands the same partner to each
 * section, and the same onAction to the two sections that hold buttons. Those buttons just pass
 * their own action upwards; whoever supplied the callback decides what it leads to.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import { MavrintoCardPadding, MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { AvatarAdapterWidget } from '@/sdui/avatar/avatar_adapter_widget';
import { IconButtonAdapterWidget } from '@/sdui/icon_button/icon_button_adapter_widget';
import type { PartnerModel, PartnerOpeningHourModel, PartnerPhoneModel } from '../domain/schedule_partners_model';
import classes from './partners_widgets.module.css';

type OnAction = (action: ActionModel) => void;

/**
 * Shared by the address, phone and hours cards so that they keep one background; a change here
 * reaches all of them.
 */
const sheetCard = 'var(--mv-color-neutral-lightest)';

export function AvatarTitleWidget({ partner }: { partner: PartnerModel }) {
  return (
    <div className={classes.AvatarTitle}>
      <AvatarAdapterWidget model={partner.avatar} />
      <p className={classes.SheetName}>{partner.name}</p>
    </div>
  );
}

export function AddressWidget({ partner, onAction }: { partner: PartnerModel; onAction: OnAction }) {
  // The address text is shown in any case, while the icon button needs a model in the details. Its
  // label names the partner, since the button has no text of its own here.
  const iconButton = partner.details.addressIconButton;
  return (
    <MavrintoCard shadow={MavrintoCardShadow.none} padding={MavrintoCardPadding.small} backgroundColor={sheetCard}>
      <div className={classes.SheetRow}>
        <MavrintoIcon icon="mapMarker" color={colors.primary.main} />
        <p className={classes.SheetAddress}>{partner.address}</p>
        {iconButton !== null && (
          <IconButtonAdapterWidget
            model={iconButton}
            onPressed={() => onAction(iconButton.action)}
            aria-label={`Como chegar a ${partner.name}`}
          />
        )}
      </div>
    </MavrintoCard>
  );
}

export function PhoneCardWidget({
  icon,
  title,
  phones,
  onAction,
}: {
  icon: MavrintoIconSource;
  title: string;
  phones: readonly PartnerPhoneModel[];
  onAction: OnAction;
}) {
  // Every number is its own button because each carries its own action. The key joins number and
  // deeplink, so one number listed with two deeplinks still gets two distinct keys. The title in
  // the aria-label tells apart a number that appears under both WhatsApp and Telefone.
  return (
    <div className={classes.PhoneCard}>
      <MavrintoCard shadow={MavrintoCardShadow.none} padding={MavrintoCardPadding.small} backgroundColor={sheetCard}>
        <div className={classes.PhoneCardBody}>
          <MavrintoIcon icon={icon} color={colors.primary.main} label={title} />
          <div className={classes.Numbers}>
            {phones.map((phone) => (
              <button
                key={`${phone.phone}-${phone.action.deeplink}`}
                type="button"
                className={classes.Number}
                aria-label={`${title}: ${phone.phone}`}
                onClick={() => onAction(phone.action)}
              >
                {phone.phone}
              </button>
            ))}
          </div>
        </div>
      </MavrintoCard>
    </div>
  );
}

/** The WhatsApp and telephone cards side by side; one alone takes the whole width. */
export function ContactsWidget({ partner, onAction }: { partner: PartnerModel; onAction: OnAction }) {
  const { whatsappPhone, phones } = partner.details;
  // With no contact at all, not even the wrapper is rendered. Without a WhatsApp number but with
  // two telephones, one card with two buttons appears; the single WhatsApp entry is wrapped in an
  // array so both cards can use the same component.
  if (whatsappPhone === null && phones.length === 0) return null;
  return (
    <div className={classes.Contacts}>
      {whatsappPhone !== null && (
        <PhoneCardWidget icon="whatsapp" title="WhatsApp" phones={[whatsappPhone]} onAction={onAction} />
      )}
      {phones.length > 0 && <PhoneCardWidget icon="telephone" title="Telefone" phones={phones} onAction={onAction} />}
    </div>
  );
}

/**
 * Gives a dt and dd pair in a div, which HTML allows only inside a dl, so this row has to stay
 * within a list such as OpeningHoursList.
 */
export function OpeningHourRow({ hour }: { hour: PartnerOpeningHourModel }) {
  return (
    <div className={classes.HourRow}>
      <dt>{hour.day}</dt>
      <dd>{hour.time}</dd>
    </div>
  );
}

/** A light rule under every row but the last. */
export function OpeningHoursList({ hours }: { hours: readonly PartnerOpeningHourModel[] }) {
  // Rows keep the order they arrive in. Day and time together form the key, so a day listed with
  // two different periods gives two distinct rows.
  return (
    <dl className={classes.Hours}>
      {hours.map((hour) => (
        <OpeningHourRow key={`${hour.day}-${hour.time}`} hour={hour} />
      ))}
    </dl>
  );
}

export function OpeningHoursWidget({ partner }: { partner: PartnerModel }) {
  return (
    <MavrintoCard shadow={MavrintoCardShadow.none} padding={MavrintoCardPadding.small} backgroundColor={sheetCard}>
      <div className={classes.SheetRow}>
        <MavrintoIcon icon="clock" color={colors.primary.main} label="Horário de funcionamento" />
        <OpeningHoursList hours={partner.details.openingHours} />
      </div>
    </MavrintoCard>
  );
}

/** The content of a store's details sheet. */
export function ModalDetailsWidget({ partner, onAction }: { partner: PartnerModel; onAction: OnAction }) {
  return (
    <div className={classes.Sheet}>
      <AvatarTitleWidget partner={partner} />
      <AddressWidget partner={partner} onAction={onAction} />
      <ContactsWidget partner={partner} onAction={onAction} />
      <OpeningHoursWidget partner={partner} />
    </div>
  );
}
