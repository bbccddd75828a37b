/*
 * Shows what a benefit converts to in a modal sheet, either for reading only or with a confirm
 * button. `showRescueInformationModal` opens the sheet around `SheetContent`, which wraps the
 * caller's `onPressed` so that the sheet is removed first, and `RescueInformationModalWidget`
 * draws the model without knowing about routes. Closing and confirming are separate paths: the
 * header close icon leads to `onClose`, the button to `onPressed`.
 */
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoAlertType } from '@/mavrinto/components/alert/mavrinto_alert_type';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { MavrintoDivisorSize } from '@/mavrinto/components/divisor/mavrinto_divisor_size';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoModalType } from '@/mavrinto/components/modal/mavrinto_modal_type';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { DetailsItemWidget } from '../../../shared/widgets/details_item_widget';
import { PointsConversionCardWidget } from '../../rescue/widgets/points_conversion_card';
import { PointsConversionIconPosition } from '../../shared/loyalty_enums';
import type { RescueInfosModel } from '../domain/models/rescue_models';
import classes from './loyalty_widgets.module.css';

/** The conversion a benefit stands for: the Trelbit side, the benefit side, what remains, its conditions. */
export function RescueInformationModalWidget(props: {
  model: RescueInfosModel;
  /**
   * Controls the footer on its own, apart from `onPressed`: with the button shown and no callback
   * given, a tap does nothing.
   */
  showButton: boolean;
  onPressed?: () => void;
}) {
  const f = props.model.fields;
  // A missing list becomes empty, so no rows are drawn. `isLast` is worked out from this same
  // list: with two balances, index 1 equals 2 - 1 and is the last.
  const balances = f.remainingBalances ?? [];
  // Turns undefined into null so that one check covers both. Inside the alert, missing texts and
  // icon go the other way, from null to undefined, and a missing type falls back to neutral.
  const alert = f.alert ?? null;
  return (
    <div data-testid="rescue-information">
      <MavrintoDivisor size={MavrintoDivisorSize.small} color={MavrintoDivisorColor.neutralLightest} />
      <div className={classes.Rescue}>
        <p className={classes.RescueSubtitle}>{f.subtitle}</p>
        <div className={classes.RescueCards}>
          <PointsConversionCardWidget model={f.trelbitsInfo} position={PointsConversionIconPosition.vertical} />
          <span className={classes.RescueArrow} aria-hidden="true">
            <MavrintoIcon icon="arrowRight" size={24} color="var(--mv-color-neutral-dark)" />
          </span>
          <PointsConversionCardWidget model={f.rescueInfoCard} position={PointsConversionIconPosition.vertical} />
        </div>
        {balances.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the server's order.
          <DetailsItemWidget key={index} item={item} isLast={index === balances.length - 1} />
        ))}
        {(f.conditions ?? []).map((condition, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the blocks keep the server's order.
          <div key={index} className={classes.RescueCondition}>
            <RichTextAdapterWidget label={condition.title} />
            <ul className={classes.RescueItems}>
              {condition.items.map((item, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the server's order.
                <li key={i} className={classes.RescueItem}>
                  <span aria-hidden="true">
                    <IconAdapterWidget model={item.icon} defaultSize={24} />
                  </span>
                  <span>{item.title}</span>
                </li>
              ))}
            </ul>
          </div>
        ))}
        {f.description ? <p className={classes.RescueSubtitle}>{f.description}</p> : null}
        {alert !== null ? (
          <MavrintoAlert
            title={alert.title ?? undefined}
            description={alert.description ?? undefined}
            icon={alert.icon ?? undefined}
            type={alert.type ?? MavrintoAlertType.neutral}
          />
        ) : null}
      </div>
      {props.showButton ? (
        <>
          <MavrintoDivisor size={MavrintoDivisorSize.small} color={MavrintoDivisorColor.neutralLightest} />
          <div className={classes.RescueFooter}>
            <MavrintoButton
              text="Confirmar conversão"
              icon="check"
              width={Number.POSITIVE_INFINITY}
              style={MavrintoButtonStyle.primary}
              size={MavrintoButtonSize.medium}
              isEnabled
              isLoading={false}
              onPressed={() => props.onPressed?.()}
            />
          </div>
        </>
      ) : null}
    </div>
  );
}

/** Opens the rescue information; `onClose` runs only when its header close icon dismisses it. */
export function showRescueInformationModal(
  context: BuildContext,
  model: RescueInfosModel,
  onClose: () => void,
  options: { onPressed?: () => void; showButton?: boolean } = {},
): Promise<boolean> {
  // The modal's own footer stays off because the content draws the confirm button itself when
  // asked to. Callers that pass no options get the read-only form: `showButton` falls back to
  // false and there is no callback to wrap.
  return new MavrintoModal({
    title: model.title,
    type: MavrintoModalType.flexible,
    showFooter: false,
    onClose: (byCloseButton) => {
      if (byCloseButton) onClose();
    },
    content: <SheetContent model={model} showButton={options.showButton ?? false} onPressed={options.onPressed} />,
  }).show(context);
}

/** The content inside its sheet: the sheet goes before what it confirms opens, so nothing is left to confirm twice. */
function SheetContent(props: { model: RescueInfosModel; showButton: boolean; onPressed?: () => void }) {
  // Taken inside the sheet's content so that `context.route` refers to the sheet. The context
  // given to `showRescueInformationModal` belongs to the opener, and removing its route would take
  // away the page underneath.
  const context = useBuildContext();
  const { onPressed } = props;
  // Stays undefined when there is nothing to confirm, so no sheet is removed for a callback that
  // does not exist.
  const confirm =
    onPressed === undefined
      ? undefined
      : () => {
          // Read at the time of the tap, not during render. On a null route there is no sheet to
          // remove and no guard against repeats, and the callback simply runs.
          const sheet = context.route;
          if (sheet !== null) {
            // A second tap of the same gesture finds the sheet gone.
            if (!context.navigator.routes.includes(sheet)) return;
            // Removes this exact route and not whatever is on top. It also arms the guard above:
            // the first tap takes the sheet off the list, a second one no longer finds it and
            // returns, so `onPressed` runs once.
            context.navigator.removeRoute(sheet);
          }
          // Comes after the removal, so a page or modal it opens is not stacked over this sheet.
          onPressed();
        };
  // The widget gets the wrapped callback and not the caller's own; passing `props.onPressed` here
  // would bypass both the removal and the repeat guard.
  return <RescueInformationModalWidget model={props.model} showButton={props.showButton} onPressed={confirm} />;
}
