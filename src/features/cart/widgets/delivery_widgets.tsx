/*
 * Builds the sheets behind a delivery card: the options with a zip code field, an option's
 * policies, and the notice about changing gifts. Each sheet class keeps its data and callbacks
 * until show opens a MavrintoModal and returns that modal's promise; what the user chose travels
 * through the callbacks. The options sheet removes its own route before it reports a choice, while
 * the buttons of the other two report first and close afterwards. An option's link goes out to the
 * caller, which can pass it to followDeliveryOptionLink to open a deep link or the policies.
 */
import { useRef, useState } from 'react';
import { AppEnvironment } from '@/base/di/app_environment';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCardSelector } from '@/mavrinto/components/card_selector/mavrinto_card_selector';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoHtmlText } from '@/mavrinto/components/html_text/mavrinto_html_text';
import { MaskInputFormatter } from '@/mavrinto/components/input_text/input_formatters';
import { MavrintoInputText } from '@/mavrinto/components/input_text/mavrinto_input_text';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoModalType } from '@/mavrinto/components/modal/mavrinto_modal_type';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import type {
  DeliveryOptionModel,
  DeliveryOptionPoliciesModel,
  SelectedDeliveryAlertModalModel,
  SelectedDeliveryAlertProductModel,
} from '../domain/models/delivery_models';
import { DeliveryCardWidget, MarketplaceDeliveryCardWidget } from './delivery_cards';
import classes from './delivery_widgets.module.css';

// The cards stay here too for the callers that draw a card beside its sheets.
export { DeliveryCardWidget, MarketplaceDeliveryCardWidget };

/**
 * A function rather than a constant, so the configuration is read each time a sheet opens and not
 * when the module loads.
 */
const bottomNav = () => AppEnvironment.bottomNavConfig().isEnabled;
/**
 * Flattens rich text to a plain label. Spans are joined with nothing between them, so "Entrega "
 * and "padrão" give "Entrega padrão" only because the first span brings its own space.
 */
const spoken = (text: { textSpans: readonly { text: string }[] }) => text.textSpans.map((s) => s.text).join('');

/**
 * The zip code and the option share a single report per opening: whichever comes first silences
 * the other. The link callback has no such limit.
 */
export interface DeliveryOptionModalCallbacks {
  /** The text as typed, hyphen included; nothing is checked here. */
  onZipcodeApplied: (zipcode: string) => void;
  onOptionSelected: (option: DeliveryOptionModel) => void;
  /** The option's link; the sheet stays open. */
  onActionPressed: (option: DeliveryOptionModel) => void;
}

/** "Opções de entrega": the delivery choices and another zip code. A choice closes the sheet, then reports. */
export class DeliveryOptionModal {
  constructor(
    private readonly options: readonly DeliveryOptionModel[],
    private readonly callbacks: DeliveryOptionModalCallbacks,
  ) {}

  /**
   * The footer is off because the content brings its own controls and closes the sheet through its
   * route.
   */
  show(context: BuildContext): Promise<boolean> {
    return new MavrintoModal({
      title: 'Opções de entrega',
      type: MavrintoModalType.flexible,
      showFooter: false,
      applyBottomPaddingOnAndroid: bottomNav(),
      content: <DeliveryOptionsWidget options={this.options} {...this.callbacks} />,
    }).show(context);
  }
}

/**
 * Places a hyphen after the fifth digit: 01311000 becomes 01311-000. The array is shared by all
 * renders of the field.
 */
const zipcodeMask = [new MaskInputFormatter('#####-###')];

function DeliveryOptionsWidget({
  options,
  onZipcodeApplied,
  onOptionSelected,
  onActionPressed,
}: DeliveryOptionModalCallbacks & { options: readonly DeliveryOptionModel[] }) {
  const [zipcode, setZipcode] = useState('');
  // Taken inside the sheet's content because closeThen removes this context's route; the context
  // given to show comes from the caller's side.
  const context = useBuildContext();
  // A ref and not state, because the second click of a double tap must see the change at once,
  // without waiting for a render. It is never reset: a new opening mounts the content again and
  // starts from false.
  const done = useRef(false);
  // One report per opening, with the sheet already gone when the cart starts to reload.
  const closeThen =
    <T,>(report: (value: T) => void) =>
    (value: T) => {
      if (done.current) return;
      done.current = true;
      // Without a route there is nothing to remove, but the report below still goes out.
      if (context.route !== null) context.navigator.removeRoute(context.route);
      report(value);
    };
  // Options and the zip code button go through closeThen. The links get onActionPressed bare, so
  // they can be pressed repeatedly without closing the sheet or using up its one report.
  return (
    <div className={classes.Options}>
      {options.map((option) => (
        <DeliveryOptionWidget
          key={option.methodId}
          option={option}
          onSelected={closeThen(onOptionSelected)}
          onActionPressed={onActionPressed}
        />
      ))}
      <MavrintoDivisor color={MavrintoDivisorColor.neutralLight} />
      <p className={classes.ZipHeading}>Receber em outro CEP:</p>
      <div className={classes.ZipRow}>
        <div className={classes.ZipInput}>
          <MavrintoInputText
            label="Informe seu CEP"
            keyboardType="number"
            textCapitalization="sentences"
            autocorrect
            inputFormatters={zipcodeMask}
            onTextChanged={setZipcode}
          />
        </div>
        <MavrintoButton
          style={MavrintoButtonStyle.secondary}
          size={MavrintoButtonSize.medium}
          isEnabled
          isLoading={false}
          text="Aplicar CEP"
          onPressed={() => closeThen(onZipcodeApplied)(zipcode)}
        />
      </div>
    </div>
  );
}

/**
 * One option as a radio card. It holds no selection of its own: a tap only calls onSelected, and
 * the mark follows option.selected.
 */
function DeliveryOptionWidget({
  option,
  onSelected,
  onActionPressed,
}: {
  option: DeliveryOptionModel;
  onSelected: (option: DeliveryOptionModel) => void;
  onActionPressed: (option: DeliveryOptionModel) => void;
}) {
  // The radio's own value is always true and the group's value is option.selected, so the card is
  // the chosen one when both are true. With selected false the two differ and a tap counts as a
  // new choice.
  return (
    <MavrintoCardSelector
      type="radio"
      isEnabled
      value
      groupValue={option.selected}
      label={spoken(option.title)}
      onChanged={() => onSelected(option)}
      titleWidget={
        <div className={classes.OptionRow}>
          <div className={classes.OptionTexts}>
            <RichTextAdapterWidget label={option.title} />
            <button
              type="button"
              className={classes.OptionLink}
              onClick={(event) => {
                // The link is not a choice of the option.
                event.stopPropagation();
                onActionPressed(option);
              }}
            >
              <RichTextAdapterWidget label={option.actionLabel} />
            </button>
          </div>
          <RichTextAdapterWidget label={option.price} />
        </div>
      }
    />
  );
}

/** A delivery choice's policy, from the server's HTML (sanitised); "Entendi" and the close icon report apart. */
export class DeliveryOptionPoliciesModal {
  constructor(
    private readonly policies: DeliveryOptionPoliciesModel,
    private readonly onButtonPressed: () => void,
    private readonly onClosed: () => void,
  ) {}

  show(context: BuildContext): Promise<boolean> {
    return new MavrintoModal({
      title: this.policies.title,
      type: MavrintoModalType.flexible,
      applyBottomPaddingOnAndroid: bottomNav(),
      content: (
        <div className={classes.Policies}>
          <MavrintoHtmlText html={this.policies.htmlContent} />
        </div>
      ),
      primaryButtonText: 'Entendi',
      // The modal hands in the function that closes it; the report is sent before that function is
      // called.
      onPrimaryButtonPressed: (close) => {
        this.onButtonPressed();
        close();
      },
      // The flag tells the close button from other ways of closing. Without the check, leaving
      // through "Entendi" could be reported as the close icon too.
      onClose: (closedByCloseButton) => {
        if (closedByCloseButton) this.onClosed();
      },
    }).show(context);
  }
}

/** "Alteração de brindes": what changing to the sheet's own delivery method brings. */
export class DeliveryAlertModal {
  constructor(
    private readonly alertModal: SelectedDeliveryAlertModalModel,
    private readonly onConfirmed: (options: { methodId: number }) => void,
  ) {}

  show(context: BuildContext): Promise<boolean> {
    const { alertModal } = this;
    return new MavrintoModal({
      title: 'Alteração de brindes',
      type: MavrintoModalType.flexible,
      applyBottomPaddingOnAndroid: bottomNav(),
      content: (
        <div className={classes.Alert}>
          <MavrintoDivisor color={MavrintoDivisorColor.neutralLight} />
          <RichTextAdapterWidget label={alertModal.descriptionTop} />
          {alertModal.items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the sheet's life.
            <DeliveryAlertModalProductWidget key={index} product={item} />
          ))}
          <RichTextAdapterWidget label={alertModal.descriptionBottom} />
        </div>
      ),
      primaryButtonText: 'Alterar e receber brinde',
      // The method id comes from the notice itself, not from the option now selected, so
      // confirming asks for the delivery that the listed gifts belong to.
      onPrimaryButtonPressed: (close) => {
        this.onConfirmed({ methodId: alertModal.methodId });
        close();
      },
      secondaryButtonText: 'Não alterar',
      // Declining only closes the sheet; onConfirmed is not called.
      onSecondaryButtonPressed: (close) => close(),
    }).show(context);
  }
}

/**
 * One gift line of the notice. The quantity goes to the badge as text whatever it is, so a single
 * item passes "1".
 */
export function DeliveryAlertModalProductWidget({ product }: { product: SelectedDeliveryAlertProductModel }) {
  return (
    <div className={classes.AlertProduct}>
      <MavrintoThumbnail
        sourceImage={product.image}
        outline
        size={MavrintoThumbnailSize.size48}
        badgeNumber={String(product.quantity)}
      />
      <p className={classes.AlertProductName}>{product.name}</p>
    </div>
  );
}

/**
 * What an option's link leads to: its deep link first, else its policy sheet over the options, else
 * nothing. The options sheet stays open.
 */
export function followDeliveryOptionLink(
  context: BuildContext,
  option: DeliveryOptionModel,
  handlers: { openDeeplink: (link: string) => void; onPoliciesButton: () => void; onPoliciesClosed: () => void },
): void {
  // Only null counts as having no link. Once a deep link is handed over, the return keeps the
  // policies from opening as well.
  if (option.actionDeeplink !== null) {
    handlers.openDeeplink(option.actionDeeplink);
    return;
  }
  // The promise is dropped because the two handlers already carry how the policy sheet ended. With
  // policies null too, the press has no effect.
  if (option.policies !== null) {
    void new DeliveryOptionPoliciesModal(option.policies, handlers.onPoliciesButton, handlers.onPoliciesClosed).show(
      context,
    );
  }
}
