/*
 * Lays out the details screen from the bloc's state: header icons, body cards and footer buttons.
 * It holds no state of its own, and taps leave either as events through `add` or as callbacks to
 * the page. HealthBasePage receives the loading and error flags, while the cards and footer are
 * built only once the status is success. The new network flag decides which header icons may
 * appear and is passed on to the cards.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoHeader } from '@/mavrinto/components/header/mavrinto_header';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { HealthBasePage } from '../../../shared/base/presentation/health_base_page';
import type { StampModel } from '../../shared/seals/stamp_model';
import {
  ActionButtonPressedEvent,
  CloseCoinsuranceAlertEvent,
  type DetailsAffiliateEvent,
  FocusGainedEvent,
  ToggleFavoriteEvent,
} from '../bloc/details_affiliate_event';
import type { DetailsAffiliateState } from '../bloc/details_affiliate_state';
import type { InfoTypeEnum, ServicePartnersModel } from '../domain/details_affiliate_models';
import { ReviewsWidget, RoundedBottomCard, ServicePartnersCardWidget } from '../widgets/details_cards';
import classes from './details_affiliate_view.module.css';

/**
 * `add` is for taps the bloc can handle alone. The callbacks cover taps that also need navigation,
 * a sheet, a snack bar or analytics, which the page owns.
 */
export interface DetailsAffiliateViewProps {
  state: DetailsAffiliateState;
  add: (event: DetailsAffiliateEvent) => void;
  slug: string;
  onBack: () => void;
  onRetry: () => void;
  onSuggestion: (from: 'icon' | 'link') => void;
  onPrimary: (action: ActionModel | null) => void;
  onCopy: (value: string, type: InfoTypeEnum) => void;
  onStamp: (stamp: StampModel) => void;
  onServicePartner: (partner: ServicePartnersModel) => void;
}

/**
 * With `pressed` left out, React omits aria-pressed and the button is announced as a plain one.
 * Passing false is different: it announces a toggle that is off.
 */
function HeaderIcon({
  icon,
  label,
  onTap,
  pressed,
}: {
  icon: MavrintoIconSource;
  label: string;
  onTap: () => void;
  pressed?: boolean;
}) {
  return (
    <button type="button" className={classes.HeaderIcon} aria-label={label} aria-pressed={pressed} onClick={onTap}>
      <MavrintoIcon icon={icon} size={24} color="var(--mv-color-primary-main)" />
    </button>
  );
}

/** "Detalhe do prestador": the partner's cards over the footer's booking and contact buttons. */
export function DetailsAffiliateView(props: DetailsAffiliateViewProps) {
  const { state, add, slug, onBack, onRetry, onSuggestion } = props;
  const data = state.data;
  // Drops null, so cards and buttons whose action is missing can share this one helper without a
  // check of their own.
  const action = (value: ActionModel | null) => value !== null && add(new ActionButtonPressedEvent(value));
  // Filled in the order phone, suggestion, favourite, which is the order the header receives.
  const actions = [];
  // Only the older network shows the phone icon. The loose != null also covers absent data,
  // because ?. gives undefined there.
  if (!state.isNewNetworkEnabled && data?.header_button?.action != null) {
    // A constant keeps the non-null type inside the tap callback, where TypeScript would not carry
    // over the check made on the property.
    const headerAction = data.header_button.action;
    actions.push(<HeaderIcon key="phone" icon="telephone" label="Ligar" onTap={() => action(headerAction)} />);
  }
  if (data?.suggestion_header_button != null && state.showSuggestionButton) {
    actions.push(
      <HeaderIcon
        key="suggestion"
        icon={data.suggestion_header_button.icon}
        label="Sugerir alteração"
        onTap={() => onSuggestion('icon')}
      />,
    );
  }
  // The heart needs the new network, loaded data without a header button, and a known mark. With
  // isFavorite false it shows the empty heart as an unpressed toggle; with null it doesn't appear,
  // as there is no mark to toggle.
  if (
    state.isNewNetworkEnabled &&
    data !== null &&
    data.header_button === null &&
    state.status === 'success' &&
    state.isFavorite !== null
  ) {
    actions.push(
      <HeaderIcon
        key="favorite"
        icon={state.isFavorite ? 'heartFull' : 'heart'}
        label="Favoritar"
        pressed={state.isFavorite}
        onTap={() => add(new ToggleFavoriteEvent(slug))}
      />,
    );
  }
  // Without data the list is empty, so some() below gives false and no footer is built.
  const footerButtons = data === null ? [] : [data.secondary_button, data.primary_button];
  // With both buttons null the footer is undefined, so no empty bar is drawn. The secondary action
  // goes straight to the bloc, but the primary one goes through the page, which may first open the
  // booking sheet or the pet choice.
  const footer =
    state.status === 'success' && footerButtons.some((button) => button !== null) ? (
      <div className={classes.Footer}>
        {data?.secondary_button != null && (
          <div className={classes.FooterSlot}>
            <ButtonAdapterWidget
              model={data.secondary_button}
              onPressed={() => action(data.secondary_button?.action ?? null)}
            />
          </div>
        )}
        {data?.primary_button != null && (
          <div className={classes.FooterSlot}>
            <ButtonAdapterWidget
              model={data.primary_button}
              onPressed={() => props.onPrimary(data.primary_button?.action ?? null)}
            />
          </div>
        )}
      </div>
    ) : undefined;
  return (
    <HealthBasePage
      hasHealthPlan
      screenName="detalhes-do-prestador"
      contentGroup="rede-credenciada"
      isLoading={state.status === 'loading'}
      isError={state.status === 'error'}
      errorCode={state.errorCode ?? undefined}
      onRetry={onRetry}
      onFocusGained={() => add(new FocusGainedEvent())}
      backgroundColor={colors.neutral.lightest}
      showCartButton={false}
      showOverlayLoading={false}
      requireData={false}
      footer={footer}
      header={
        <MavrintoHeader
          title="Detalhe do prestador"
          leading={<HeaderIcon icon="chevronLeft" label="Voltar" onTap={onBack} />}
          actions={actions}
        />
      }
      body={
        state.status === 'success' && data !== null ? (
          <div className={classes.Body}>
            <RoundedBottomCard
              data={data}
              state={state}
              callbacks={{
                onAction: action,
                onCopy: props.onCopy,
                onStamp: props.onStamp,
                // Closing only sends an event; the notice disappears once the state comes back
                // with isCloseCoinsuranceAlert set.
                onCloseAlert: () => add(new CloseCoinsuranceAlertEvent()),
                // The header icon and this link share one callback, and the argument tells the
                // page which analytics event to send.
                onSuggestionLink: () => onSuggestion('link'),
              }}
            />
            {data.service_partners.length > 0 && (
              <ServicePartnersCardWidget
                partners={data.service_partners}
                title={data.service_partners_label}
                onTap={props.onServicePartner}
              />
            )}
            {data.reviews !== null && (
              <ReviewsWidget reviews={data.reviews} isNewNetworkEnabled={state.isNewNetworkEnabled} onAction={action} />
            )}
            <div style={{ height: 120 }} />
          </div>
        ) : (
          <div className={classes.Body} />
        )
      }
    />
  );
}
