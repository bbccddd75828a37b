/*
 * Turns one item of a previewed screen into the adapter widget for its kind and sends what its
 * callbacks report to the page's log. An item that could not be read is drawn as an error message
 * in its place, so its neighbours still appear. Most kinds map straight to one widget; the chip
 * and the snack bar have small components of their own because they need hooks, for state and for
 * the frame's context.
 */
import { useState } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { AvatarAdapterWidget } from '@/sdui/avatar/avatar_adapter_widget';
import { AvatarGroupAdapter } from '@/sdui/avatar_group/avatar_group_adapter';
import { BadgeAdapterWidget } from '@/sdui/badge/badge_adapter_widget';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { ChipSelectionAdapterWidget } from '@/sdui/chip_selection/chip_selection_adapter_widget';
import type { ChipSelectionModel } from '@/sdui/chip_selection/chip_selection_model';
import { DrawAdapterWidget } from '@/sdui/draw/draw_adapter_widget';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { IconButtonAdapterWidget } from '@/sdui/icon_button/icon_button_adapter_widget';
import { LinkAdapter } from '@/sdui/link/link_adapter';
import { OrderSummaryWidget } from '@/sdui/order_summary/order_summary_widget';
import { RatingAdapterWidget } from '@/sdui/rating/rating_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { SnackBarAdapter } from '@/sdui/snack_bar/snack_bar_adapter';
import type { SnackBarModel } from '@/sdui/snack_bar/snack_bar_model';
import { TagAdapterWidget } from '@/sdui/tag/tag_adapter_widget';
import { ThumbnailAdapter } from '@/sdui/thumbnail/thumbnail_adapter';
import { ThumbnailGroupAdapter } from '@/sdui/thumbnail_group/thumbnail_group_adapter';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { PreviewItem } from './preview_screen';
import classes from './sdui_preview.module.css';

/** What the page logs for a tap: the component and either its ActionModel or what the callback received. */
export type PreviewLog = (component: string, payload: ActionModel | string) => void;

/** One read component through its adapter, as a screen would place it, with every callback logged. */
export function PreviewComponent({ item, log }: { item: PreviewItem; log: PreviewLog }) {
  // This check has to come before the switch. Only an item with a null error has a model, and
  // ruling out the failed shape narrows kind from any string to the known kinds, which gives each
  // case its own model type.
  if (item.error !== null) {
    return (
      <p className={classes.ReadError} role="alert">
        Não foi possível ler {item.kind}: {item.error}
      </p>
    );
  }
  // There is no default case: a kind added to the readers in preview_screen needs a case here too,
  // or the function returns undefined and nothing is drawn for it.
  switch (item.kind) {
    case 'rich_text':
      // The action to log arrives as the callback's argument here, while the button and link cases
      // below take it from their model.
      return <RichTextAdapterWidget label={item.model} onAction={(action) => log('rich_text', action)} />;
    case 'icon':
      return <IconAdapterWidget model={item.model} defaultSize={24} />;
    case 'draw':
      return <DrawAdapterWidget model={item.model} defaultWidth={96} />;
    case 'button': {
      // The const keeps the type narrowed to this case inside the callback as well.
      const { model } = item;
      return <ButtonAdapterWidget model={model} onPressed={() => log('button', model.action)} />;
    }
    case 'icon_button': {
      // The action's analytics text doubles as the accessible name passed to the button.
      const { model } = item;
      return (
        <IconButtonAdapterWidget
          model={model}
          onPressed={() => log('icon_button', model.action)}
          aria-label={model.action.analytics}
        />
      );
    }
    case 'link': {
      const { model } = item;
      return <LinkAdapter model={model} onTap={() => log('link', model.action)} />;
    }
    case 'tag':
      return <TagAdapterWidget model={item.model} />;
    case 'alert':
      // Closing and tapping are logged as fixed words, since no action model is at hand here, and
      // the word tells the two callbacks apart.
      return (
        <AlertAdapterWidget
          model={item.model}
          onClose={() => log('alert', 'fechar')}
          onTap={() => log('alert', 'toque')}
        />
      );
    case 'badge':
      return <BadgeAdapterWidget model={item.model} />;
    case 'avatar':
      return <AvatarAdapterWidget model={item.model} />;
    case 'avatar_group':
      return <AvatarGroupAdapter model={item.model} />;
    case 'thumbnail':
      return <ThumbnailAdapter model={item.model} />;
    case 'thumbnail_group':
      return <ThumbnailGroupAdapter model={item.model} />;
    case 'rating':
      // A rating of 4 is logged as "rating · nota 4", once the page has put the component name in
      // front.
      return <RatingAdapterWidget model={item.model} onTap={(rating) => log('rating', `nota ${rating}`)} />;
    case 'chip_selection':
      // A component of its own, because a hook must not be called in only one branch of a switch.
      return <PreviewChip model={item.model} log={log} />;
    case 'snack_bar':
      return <PreviewSnackBar model={item.model} />;
    case 'order_summary':
      return <OrderSummaryWidget summary={item.model} />;
  }
}

/** Keeps the chip's model in state and swaps it on a tap, as screens do. */
function PreviewChip({ model, log }: { model: ChipSelectionModel; log: PreviewLog }) {
  // The model is the starting value; after that the taps decide which model is drawn.
  const [chip, setChip] = useState(model);
  return (
    <ChipSelectionAdapterWidget
      model={chip}
      onTap={(state) => {
        // Logs the state handed to the callback, before the swap below.
        log('chip_selection', `estado ${state}`);
        // Toggles from the state the callback received: 'active' gives 'defaultState', and
        // anything else gives 'active'. The copy goes into state as a new model, which makes React
        // draw the chip again.
        setChip(chip.copyWith({ state: state === 'active' ? 'defaultState' : 'active' }));
      }}
    />
  );
}

/** A snack bar is a message, not a view: this button shows it over the phone frame. */
function PreviewSnackBar({ model }: { model: SnackBarModel }) {
  // Hooks run during render, so the context is taken here and kept for the tap. It ties the
  // message to the frame around this button, so this component has to be drawn inside a Frame.
  const context = useBuildContext();
  return (
    <MavrintoButton
      style={MavrintoButtonStyle.secondary}
      size={MavrintoButtonSize.small}
      isEnabled
      isLoading={false}
      text={`Mostrar snack bar ${model.type.name}`}
      onPressed={() => SnackBarAdapter.toMavrintoSnackBar(model).show(context)}
    />
  );
}
