/*
 * Draws the health tab's plan area from server-driven models, either as an offer for a pet without
 * a plan or as the card of the current plan. The plan card can nest a microchip card and open a
 * menu of plan options. Button presses are passed up through onAction with the action from the
 * model, while copying the microchip number and opening the options also happen here. The snack
 * bar and the options modal are loaded on first use, so the code checks that the context is still
 * mounted before showing them.
 */
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoDivisorColor } from '@/mavrinto/components/divisor/mavrinto_divisor_color';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { ColorAdapter } from '@/sdui/color/color_adapter';
import { DrawAdapterWidget } from '@/sdui/draw/draw_adapter_widget';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { IconButtonAdapterWidget } from '@/sdui/icon_button/icon_button_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { TagAdapterWidget } from '@/sdui/tag/tag_adapter_widget';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { getPlatform } from '@/toolkit/platform/platform';
import { ActionType } from '../../utils/pet_profile_action_type';
import type {
  MicrochipCardModel,
  ModalItemModel,
  WithoutPlanModel,
  WithPlanModel,
} from '../domain/models/health_tab_model';
import type { OnAction } from './on_action';
import classes from './tabs.module.css';

/**
 * Shows a short message at the bottom of the screen, in the positive or the negative look. Both
 * modules are fetched in parallel when a message is first needed, which keeps them out of the
 * initial load.
 */
const snack = async (context: BuildContext, message: string, positive: boolean) => {
  const [{ MavrintoSnackBar }, { MavrintoSnackBarType }] = await Promise.all([
    import('@/mavrinto/components/snack_bar/mavrinto_snack_bar'),
    import('@/mavrinto/components/snack_bar/mavrinto_snack_bar_type'),
  ]);
  // The user may have left the page while the modules were loading, and then there is nowhere to
  // show the message.
  if (!context.mounted) return;
  new MavrintoSnackBar({
    message,
    type: positive ? MavrintoSnackBarType.positive : MavrintoSnackBarType.negative,
  }).show(context);
};

/** Puts the number on the clipboard; "Código copiado" only once the clipboard has it. */
export async function copyMicrochipNumber(context: BuildContext, number: string): Promise<void> {
  // Only the clipboard write is inside the try, so an error while showing the success message is
  // not reported as a failed copy.
  try {
    await getPlatform().copyToClipboard(number);
  } catch {
    await snack(context, 'Não foi possível copiar o código', false);
    // Leaves here so that a failed copy is not followed by the success message.
    return;
  }
  await snack(context, 'Código copiado', true);
}

/**
 * The offer: title, subtitle, a list of benefits with icons, and one button. Items are 16 apart
 * and the last has no margin, because the spacer of 32 after the list sets the distance to the
 * button. With 3 items, indexes 0 and 1 get the margin.
 */
function WithoutPlanWidget({ model, onAction }: { model: WithoutPlanModel; onAction: OnAction }) {
  return (
    <div className={classes.Column} style={{ marginBottom: 32 }} data-testid="without-plan">
      <RichTextAdapterWidget label={model.title} />
      <div style={{ height: 8 }} />
      <RichTextAdapterWidget label={model.subtitle} />
      <div style={{ height: 16 }} />
      {model.itens.map((item, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: server lists carry no ids and come whole.
          key={index}
          className={classes.RowStart}
          style={{ gap: 4, marginBottom: index < model.itens.length - 1 ? 16 : 0 }}
        >
          <IconAdapterWidget model={item.icon} defaultSize={24} />
          <RichTextAdapterWidget label={item.description} />
        </div>
      ))}
      <div style={{ height: 32 }} />
      <ButtonAdapterWidget
        model={model.button}
        defaultStyle={MavrintoButtonStyle.primary}
        defaultSize={MavrintoButtonSize.medium}
        onPressed={() => onAction(model.button.action)}
      />
    </div>
  );
}

/**
 * Shows the microchip number with its button and, when the model has a locator, a second card for
 * the tag right below. The two cards share background and border color so that they read as one
 * block split by a gap of 2.
 */
function MicrochipCardWidget({
  card,
  planBgColor,
  onAction,
}: {
  card: MicrochipCardModel;
  /**
   * The background color of the surrounding plan card, used for the border when the microchip card
   * brings no border color.
   */
  planBgColor: string;
  onAction: OnAction;
}) {
  const context = useBuildContext();
  const field = card.microchipField;
  // Null means the microchip field stands alone and has all four corners rounded by 16. Otherwise
  // it rounds only the top corners and the locator card rounds the bottom ones.
  const locator = card.locatorField;
  // Falling back to the plan's background makes the border blend into the card around it.
  const borderColor = ColorAdapter.from(card.borderColor ?? planBgColor);
  const background = ColorAdapter.from(field.bgColor);
  const onFieldButton = () => {
    // The action is reported for every press, whatever its type; the copy below is extra work for
    // one type only.
    onAction(field.button.action);
    // Any other action type is left entirely to onAction and does not touch the clipboard.
    if (ActionType.fromString(field.button.action.type) !== 'copyMicrochipNumber') return;
    // Copies the text of the first span only, or an empty string when the number has no spans. The
    // promise is not awaited, as copyMicrochipNumber handles a clipboard failure itself by showing
    // a message.
    void copyMicrochipNumber(context, field.microchipNumber.textSpans[0]?.text ?? '');
  };
  return (
    <div className={classes.Column} data-testid="microchip-card">
      <MavrintoCard
        shadow={MavrintoCardShadow.none}
        padding={MavrintoCardPadding.none}
        backgroundColor={background}
        borderColor={borderColor}
        borderRadius={locator === null ? 16 : '16px 16px 0 0'}
      >
        <div className={classes.Row} style={{ padding: '8px 16px' }} data-testid="microchip-field">
          <RichTextAdapterWidget label={field.title} />
          <div className={classes.RowStart} style={{ gap: 4 }}>
            <RichTextAdapterWidget label={field.microchipNumber} />
            <IconButtonAdapterWidget model={field.button} onPressed={onFieldButton} aria-label="Copiar microchip" />
          </div>
        </div>
      </MavrintoCard>
      {locator !== null && (
        <div style={{ marginTop: 2 }}>
          <MavrintoCard
            shadow={MavrintoCardShadow.none}
            padding={MavrintoCardPadding.none}
            backgroundColor={background}
            borderColor={borderColor}
            borderRadius="0 0 16px 16px"
          >
            <div className={classes.Row} style={{ padding: '8px 16px' }} data-testid="locator-field">
              <RichTextAdapterWidget label={locator.title} />
              <div className={classes.RowStart} style={{ gap: 4 }}>
                <IconButtonAdapterWidget
                  model={locator.viewTagButton}
                  onPressed={() => onAction(locator.viewTagButton.action)}
                  aria-label="Ver plaquinha"
                />
                <IconButtonAdapterWidget
                  model={locator.editTagButton}
                  onPressed={() => onAction(locator.editTagButton.action)}
                  aria-label="Editar plaquinha"
                />
              </div>
            </div>
          </MavrintoCard>
        </div>
      )}
    </div>
  );
}

/**
 * Loads the modal's code when the menu is first pressed, then opens it with the plan's items. The
 * same onAction is passed along, so choices in the modal can reach the same handler as the card's
 * buttons.
 */
async function openPlanOptions(context: BuildContext, items: readonly ModalItemModel[], onAction: OnAction) {
  const { openPlanOptionsModal } = await import('./plan_options_modal');
  // Loading takes time, and the card may be gone by the time it finishes; the modal is then not
  // opened.
  if (context.mounted) await openPlanOptionsModal(context, items, onAction);
}

/**
 * The card of an existing plan. Status and background come with every plan, while the menu, plan
 * type, microchip card, description and buttons each appear only when the model has them. Buttons
 * are keyed by their text, so the texts within one card need to differ.
 */
function WithPlanWidget({ model, onAction }: { model: WithPlanModel; onAction: OnAction }) {
  const context = useBuildContext();
  const menu = model.menuButton;
  const divisor = model.divisor;
  // Needs a divisor that is both visible and has a color. It is drawn above the description and
  // inside its block, so a plan without a description shows no line even when this is true.
  const showDivisor = divisor?.isVisible && divisor.color !== null;
  return (
    <div style={{ marginBottom: 32 }} data-testid="with-plan" data-shadow={model.containsShadow || undefined}>
      <MavrintoCard
        shadow={model.containsShadow ? MavrintoCardShadow.small : MavrintoCardShadow.none}
        border={MavrintoCardBorder.none}
        backgroundColor={ColorAdapter.from(model.bgColor)}
      >
        <div className={classes.Column}>
          <div className={classes.Row}>
            <TagAdapterWidget model={model.planStatus} />
            {menu !== null && (
              <IconButtonAdapterWidget
                model={menu}
                aria-label="Opções de plano"
                onPressed={() => {
                  // The menu's action is reported before the modal starts loading, so it goes out
                  // even if the modal never opens.
                  onAction(menu.action);
                  // A plan without modal items opens the modal with an empty list. The press
                  // handler does not wait for the modal to load or close.
                  void openPlanOptions(context, model.modalItems ?? [], onAction);
                }}
              />
            )}
          </div>
          {model.planType !== null && (
            <div className={classes.RowStart} style={{ marginTop: 12 }} data-testid="plan-type">
              <DrawAdapterWidget model={model.planType.icon} defaultWidth={24} defaultHeight={24} />
              <RichTextAdapterWidget label={model.planType.title} />
            </div>
          )}
          {model.microchipCard !== null && (
            <div style={{ marginTop: 16 }}>
              <MicrochipCardWidget card={model.microchipCard} planBgColor={model.bgColor} onAction={onAction} />
            </div>
          )}
          {model.description !== null && (
            <div style={{ marginTop: 16 }}>
              {showDivisor && (
                <div style={{ marginBottom: 16 }} data-testid="plan-divisor">
                  <MavrintoDivisor color={MavrintoDivisorColor.fromString(divisor.color ?? '')} />
                </div>
              )}
              <RichTextAdapterWidget label={model.description} />
            </div>
          )}
          {model.buttons !== null && model.buttons.length > 0 && (
            <div className={classes.Column} style={{ marginTop: 16, gap: 8 }} data-testid="plan-buttons">
              {model.buttons.map((button) => (
                <ButtonAdapterWidget
                  key={button.text}
                  model={button}
                  defaultStyle={MavrintoButtonStyle.primary}
                  defaultSize={MavrintoButtonSize.medium}
                  onPressed={() => onAction(button.action)}
                />
              ))}
            </div>
          )}
        </div>
      </MavrintoCard>
    </div>
  );
}

export interface HealthPlanCardWidgetProps {
  /**
   * Set when there is a plan to offer; it then hides withPlan even if that is set as well.
   */
  withoutPlan: WithoutPlanModel | null;
  /**
   * The pet's current plan, looked at only when there is no offer.
   */
  withPlan: WithPlanModel | null;
  onAction: OnAction;
}

/** The plan card: the offer of a plan wins over the pet's plan. */
export function HealthPlanCardWidget({ withoutPlan, withPlan, onAction }: HealthPlanCardWidgetProps) {
  // The order of these checks is the priority rule. Offer and plan both set shows the offer, only
  // the plan shows the plan card, and neither renders nothing.
  if (withoutPlan !== null) return <WithoutPlanWidget model={withoutPlan} onAction={onAction} />;
  if (withPlan !== null) return <WithPlanWidget model={withPlan} onAction={onAction} />;
  return null;
}
