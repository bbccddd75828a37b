/*
 * Draws the options as tappable cards, with an optional cancel button below them, and builds the
 * microchip modal. None of these parts runs an action itself: the cards and the cancel button pass
 * theirs to onAction, and the modal hands its button's item to onPrimary. The page can therefore
 * treat all presses in one place.
 */
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoHtmlText } from '@/mavrinto/components/html_text/mavrinto_html_text';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoModalType } from '@/mavrinto/components/modal/mavrinto_modal_type';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type {
  ActionModel,
  HealthOptionsModel,
  MicrochipModalModel,
  ModalActionItemModel,
  OptionItemModel,
} from '../domain/health_options_model';
import classes from './options_widgets.module.css';

/**
 * The whole card is the tap target, and the chevron is just a sign of it. Without an icon nothing
 * is drawn in its place, so the texts move to the start of the row. The tap is passed on even when
 * the action's type is null, leaving it to the receiver to ignore it.
 */
export function OptionWidget({
  option,
  onAction,
}: {
  option: OptionItemModel;
  onAction: (action: ActionModel) => void;
}) {
  return (
    <div className={classes.Item}>
      <MavrintoCard
        shadow={MavrintoCardShadow.small}
        padding={MavrintoCardPadding.small}
        border={MavrintoCardBorder.normal}
        onTap={() => onAction(option.action)}
      >
        <div className={classes.Option}>
          {option.icon !== null && <MavrintoIcon icon={option.icon} size={24} />}
          <div className={classes.Texts}>
            <p className={classes.Title}>{option.title}</p>
            <p className={classes.Description}>{option.description}</p>
          </div>
          <span className={classes.Chevron}>
            <MavrintoIcon icon="chevronRight" size={24} />
          </span>
        </div>
      </MavrintoCard>
    </div>
  );
}

/**
 * Keeps the server's order and puts the cancel button last. With no options and no cancel button
 * the list is simply empty, without a message.
 */
export function OptionsListWidget({
  model,
  onAction,
}: {
  model: HealthOptionsModel;
  onAction: (action: ActionModel) => void;
}) {
  // Held in a constant so that the null check below still counts inside the onPressed callback;
  // TypeScript would not carry it there for the property itself.
  const cancel = model.cancelButton;
  return (
    <div className={classes.List}>
      {model.options.map((option, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's options keep their order
        <OptionWidget key={index} option={option} onAction={onAction} />
      ))}
      {cancel !== null && (
        <div className={classes.Cancel}>
          <MavrintoButton
            style={MavrintoButtonStyle.inversed}
            size={MavrintoButtonSize.small}
            isEnabled
            isLoading={false}
            text={cancel.title}
            onPressed={() => onAction(cancel.action)}
          />
        </div>
      )}
    </div>
  );
}

/** The microchip modal: its server HTML, cleaned, and one button. */
export class MicrochipModal {
  /**
   * The callback gets the pressed item together with a function that closes the modal, so the
   * caller chooses whether to close before or after acting.
   */
  constructor(
    readonly model: MicrochipModalModel,
    readonly onPrimary: (item: ModalActionItemModel, close: () => void) => void,
  ) {}

  /**
   * Builds a new modal on each call, so one instance can be shown again. The promise settles when
   * the modal's own show does.
   */
  async show(context: BuildContext): Promise<void> {
    const primary = this.model.modalActions.primary;
    await new MavrintoModal({
      type: MavrintoModalType.flexible,
      title: this.model.title,
      content: (
        <div className={classes.ModalContent}>
          <MavrintoHtmlText html={this.model.description} />
        </div>
      ),
      primaryButtonText: primary.title,
      // A press does not close the modal from here: it stays open until onPrimary calls the close
      // function it receives.
      onPrimaryButtonPressed: (close) => this.onPrimary(primary, () => close()),
      applyBottomPaddingOnAndroid: true,
    }).show(context);
  }
}
