/*
 * Opens the sheet that asks about club-exclusive products, built from a fixture, and logs which
 * way the user left it. The section changes no cart; the callbacks only write to the page's log.
 */
import { removeProductModalFixture } from '@dev/api/fixtures/discount_club_renewal';
import {
  DiscountClubRemoveExclusiveProductModal,
  RemoveProductModalModel,
} from '@/features/discount_club_remove_exclusive_product';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { useComponentLog } from '../component_log';
import classes from '../components_page.module.css';

export const title = 'Remover produtos exclusivos';
export const order = 40;

/**
 * The model is shared by every opening, while the modal object around it is created anew on each
 * press.
 */
const model = RemoveProductModalModel.fromJson(removeProductModalFixture);

/** The sheet as the cart opens it when the club is taken out of a cart with club-exclusive products. */
export default function RemoveExclusiveProductsSection() {
  const context = useBuildContext();
  const log = useComponentLog();
  // Closing and the secondary button log the same text, so the callback name in the line tells
  // them apart. The primary line shows the action type from the model, or nothing after the name
  // when the model has no primary action.
  const open = () =>
    new DiscountClubRemoveExclusiveProductModal(
      model,
      () => log('DiscountClubRemoveExclusiveProductModal.onClose', 'maintain_discount_club'),
      () => log('DiscountClubRemoveExclusiveProductModal.onPrimary', model.primaryButtonAction?.type ?? ''),
      () => log('DiscountClubRemoveExclusiveProductModal.onSecondary', 'maintain_discount_club'),
    ).show(context);
  return (
    <div className={classes.Controls}>
      <MavrintoButton
        style={MavrintoButtonStyle.secondary}
        size={MavrintoButtonSize.medium}
        isEnabled
        isLoading={false}
        text="Remover Clube do carrinho"
        onPressed={open}
      />
    </div>
  );
}
