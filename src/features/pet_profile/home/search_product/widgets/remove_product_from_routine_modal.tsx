/*
 * Asks for confirmation before a product leaves the routine and reports the outcome. "Excluir"
 * calls `onRemove` and leaves the sheet open; the result comes back separately through `results`,
 * to which the content subscribes while mounted. That result removes the sheet and shows a success
 * or error message on the page that opened it.
 */
import { useEffect } from 'react';
import { MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { useNavigator, useRoute } from '@/toolkit/navigator/navigator_context';
import type { ProductCardModel } from '../../domain/models/product_tab_model';
import type { RemoveProductResult } from '../domain/models/product_enums';
import classes from './product_modals.module.css';

/** Hands every removal result to the listener; returns the unsubscribe function. */
export type RemoveResults = (listener: (result: RemoveProductResult) => void) => () => void;

/**
 * The three callbacks only tell the caller what was pressed; `onRemove` returns nothing, so
 * success or failure can reach the sheet through `results` alone.
 */
export interface RemoveProductFromRoutineModalArgs {
  card: ProductCardModel;
  onRemove: () => void;
  onCancel: () => void;
  onClose: () => void;
  /** Without it the sheet never closes itself after "Excluir". */
  results?: RemoveResults;
}

function RemoveContent({
  card,
  results,
  opener,
}: {
  card: ProductCardModel;
  results?: RemoveResults;
  /**
   * The page beneath, not the sheet: the message has to be shown from a context that is still
   * there once the sheet has been removed.
   */
  opener: BuildContext;
}) {
  const navigator = useNavigator();
  const route = useRoute();
  useEffect(() => {
    if (results === undefined) return;
    // The unsubscribe function is returned as the effect's cleanup. Removing the route unmounts
    // this content and so ends the subscription, which keeps later results from showing a second
    // message.
    return results((result) => {
      // Done for success and failure alike, and before the mounted check, so the sheet closes even
      // when the page beneath has gone and no message can be shown.
      if (route !== null) navigator.removeRoute(route);
      if (!opener.mounted) return;
      // Any result other than 'success' gets the error message.
      new MavrintoSnackBar(
        result === 'success'
          ? { message: 'Produto excluído da rotina', type: MavrintoSnackBarType.positive }
          : { message: 'Erro ao excluir produto. Tente novamente', type: MavrintoSnackBarType.negative },
      ).show(opener);
    });
  }, [results, route, navigator, opener]);
  return (
    <div className={classes.Centered}>
      <MavrintoThumbnail sourceImage={card.image ?? ''} outline size={MavrintoThumbnailSize.size80} />
      <p className={classes.Question}>Deseja excluir este produto da rotina?</p>
    </div>
  );
}

/** "Excluir produto": the removal waits for its first result, then closes with its message. */
export const RemoveProductFromRoutineModal = {
  show(context: BuildContext, args: RemoveProductFromRoutineModalArgs): Promise<boolean> {
    return new MavrintoModal({
      title: 'Excluir produto',
      content: <RemoveContent card={args.card} results={args.results} opener={context} />,
      secondaryButtonText: 'Cancelar',
      // The caller hears of the cancel before the sheet starts to close.
      onSecondaryButtonPressed: (close) => {
        args.onCancel();
        close();
      },
      primaryButtonText: 'Excluir',
      primaryButtonIcon: 'trash',
      primaryButtonStyle: MavrintoButtonStyle.danger,
      primaryButtonLoadingOnPress: true,
      // Ignores the `close` function it is offered: the sheet stays up with the button loading
      // until the subscription in the content removes it.
      onPrimaryButtonPressed: () => args.onRemove(),
      // A drag or a tap outside calls nothing; only the close icon does.
      onClose: (closedByCloseButton) => {
        if (closedByCloseButton) args.onClose();
      },
    }).show(context);
  },
};
