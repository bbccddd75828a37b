/*
 * Shows the delivery step's two bottom decisions as modals: picking a store and confirming the
 * loss of gifts. The pickup sheet keeps its highlighted store twice, in React state for drawing
 * and in a small mutable object that the modal's button callbacks can read. Results leave through
 * the callbacks the caller passes in, so nothing here touches the bloc directly.
 */
import { useState } from 'react';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCardShadow } from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoCardSelector } from '@/mavrinto/components/card_selector/mavrinto_card_selector';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { SduiFontWeight } from '@/sdui/color/sdui_color';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { RichTextExtensions } from '@/sdui/rich_text/rich_text_model';
import { ThumbnailGroupAdapter } from '@/sdui/thumbnail_group/thumbnail_group_adapter';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { PickupOptionModel, UnavailableGiftsModalModel } from '../domain/delivery_step_model';
import classes from './delivery_step_view.module.css';

/** The store the sheet opens on: the first one marked chosen, else the first one. */
function initialPoint(points: readonly PickupOptionModel[]): PickupOptionModel | undefined {
  // An empty list gives undefined, which the callers turn into a null id or no highlighted store.
  return points.find((p) => p.selected) ?? points[0];
}

function PickupOptionsContent(props: {
  points: readonly PickupOptionModel[];
  /**
   * Shared with PickupOptionsModal.show: this component writes the id and the confirm function
   * there reads it.
   */
  current: { id: number | null };
  onOpenMap: (mapDeeplink: string) => void;
}) {
  const { current, onOpenMap } = props;
  // Runs on the first render only, so later changes to props.points are not picked up. Comparing
  // by reference leaves exactly one store marked in a non-empty list: flags true, true, false
  // become true, false, false.
  const [points, setPoints] = useState(() => {
    const start = initialPoint(props.points);
    return props.points.map((p) => p.copyWith({ selected: p === start }));
  });
  const chosen = points.find((p) => p.selected);
  // Both copies of the choice must change together. Writing current.id does not redraw anything,
  // and setPoints alone would leave the button confirming the earlier store.
  const choose = (id: number) => {
    current.id = id;
    setPoints((list) => list.map((p) => p.copyWith({ selected: p.id === id })));
  };
  return (
    <div className={classes.ModalContent}>
      <div className={classes.Options} role="radiogroup" aria-label="Lojas para retirada">
        {points.map((point) => (
          <MavrintoCardSelector
            key={point.id}
            type="radio"
            isEnabled
            shadow={MavrintoCardShadow.none}
            value={point.id}
            groupValue={chosen?.id ?? -1}
            onChanged={choose}
            titleWidget={
              <div className={classes.ShopTexts}>
                <RichTextAdapterWidget
                  label={point.selected ? RichTextExtensions.updateStyle(point.shopInfo) : point.shopInfo}
                />
                <RichTextAdapterWidget
                  label={
                    point.selected
                      ? RichTextExtensions.updateStyle(point.shopAddress, { fontWeight: SduiFontWeight.bold })
                      : point.shopAddress
                  }
                />
              </div>
            }
          />
        ))}
      </div>
      <MavrintoButton
        style={MavrintoButtonStyle.secondary}
        size={MavrintoButtonSize.small}
        isEnabled
        isLoading={false}
        text="Abrir no mapa"
        onPressed={() => {
          // Opens the map for the highlighted store without confirming it; the sheet's choice is
          // unaffected.
          if (chosen !== undefined) onOpenMap(chosen.mapDeeplink);
        }}
      />
    </div>
  );
}

/**
 * "Retire perto de você": the stores of a pickup option. "Continuar" confirms the highlighted store; with
 * `selectOnDismiss` closing the sheet any other way confirms it too.
 */
export const PickupOptionsModal = {
  show(
    context: BuildContext,
    options: {
      points: readonly PickupOptionModel[];
      /**
       * Receives the store's id, not the id of the shipment option it belongs to.
       */
      onChosen: (pickupId: number) => void;
      onOpenMap: (mapDeeplink: string) => void;
      selectOnDismiss?: boolean;
    },
  ): void {
    // Uses the same rule as the content's first render, so confirming without tapping a card
    // reports the store shown as highlighted.
    const current = { id: initialPoint(options.points)?.id ?? null };
    const confirm = () => {
      // With no stores the id stays null and onChosen is not called.
      if (current.id !== null) options.onChosen(current.id);
    };
    void new MavrintoModal({
      title: 'Retire perto de você',
      content: <PickupOptionsContent points={options.points} current={current} onOpenMap={options.onOpenMap} />,
      primaryButtonText: 'Continuar',
      // The sheet is asked to close before onChosen runs, so whatever the caller does next starts
      // after that request.
      onPrimaryButtonPressed: (close) => {
        close();
        confirm();
      },
      onClose: () => {
        // Leaving selectOnDismiss out counts as false, and this callback then reports nothing.
        if (options.selectOnDismiss) confirm();
      },
    }).show(context);
  },
};

/** "O brinde será removido": the gifts an option takes out of the order. */
export const UnavailableGiftsModal = {
  show(context: BuildContext, sheet: UnavailableGiftsModalModel, onContinue: () => void): void {
    void new MavrintoModal({
      title: 'O brinde será removido',
      content: (
        <div className={classes.ModalContent}>
          <ThumbnailGroupAdapter model={sheet.items} />
          <RichTextAdapterWidget label={sheet.modalDescription} />
        </div>
      ),
      secondaryButtonText: 'Voltar e alterar frete',
      // Going back only closes the sheet; onContinue is not called, so the delivery choice stays
      // as it was.
      onSecondaryButtonPressed: (close) => close(),
      primaryButtonText: 'Remover brinde e continuar',
      // Closes first, then hands over to the caller, which decides how the step goes on without
      // the gifts.
      onPrimaryButtonPressed: (close) => {
        close();
        onContinue();
      },
    }).show(context);
  },
};
