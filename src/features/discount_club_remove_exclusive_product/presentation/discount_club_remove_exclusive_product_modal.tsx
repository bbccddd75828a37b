import { AppEnvironment } from '@/base/di/app_environment';
import { MavrintoModal, type MavrintoModalClose } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoModalType } from '@/mavrinto/components/modal/mavrinto_modal_type';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { pop } from '@/page/handle_back_navigation';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { RemoveProductModalModel } from '../domain/models/remove_product_modal_model';
import classes from './discount_club_remove_exclusive_product_modal.module.css';

/**
 * Asks how to go on when taking the club out of the cart would remove club-exclusive products. It decides
 * nothing: each way of closing calls at most one of the cart's callbacks, once.
 */
export class DiscountClubRemoveExclusiveProductModal {
  constructor(
    readonly model: RemoveProductModalModel,
    /** The header's close button closed it; a drag or a tap outside calls nothing. */
    readonly onClose: () => void,
    readonly onPrimary: () => void,
    readonly onSecondary: () => void,
  ) {}

  /** Opens the sheet and returns at once. */
  show(context: BuildContext): void {
    const bottomNav = AppEnvironment.bottomNavConfig().isEnabled;
    const { model } = this;
    // The footer closes the sheet first and only then hands over, so the cart acts on a closed sheet.
    const closeThen = (close: MavrintoModalClose, callback: () => void) => {
      // In the tab app the sheet sits on the root stack above the bar, which the router pops.
      if (bottomNav) pop(context);
      else close();
      callback();
    };
    void new MavrintoModal({
      type: MavrintoModalType.flexible,
      title: model.titleText,
      content: (
        <div className={classes.Content} data-testid="remove-exclusive-content">
          <ul className={classes.Thumbnails} aria-label="Produtos exclusivos do Clube">
            {model.productRemovePreviewItem.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may come twice.
              <li key={index} aria-label={`Quantidade: ${item.quantity}`}>
                <MavrintoThumbnail
                  sourceImage={item.image}
                  outline
                  outlineWidth={1}
                  size={MavrintoThumbnailSize.size48}
                  badgeNumber={item.quantity}
                />
              </li>
            ))}
          </ul>
          <div className={classes.Description}>
            <RichTextAdapterWidget label={model.description} />
          </div>
        </div>
      ),
      primaryButtonText: model.primaryButtonLabel ?? undefined,
      secondaryButtonText: model.secondaryButtonLabel ?? undefined,
      onPrimaryButtonPressed: (close) => closeThen(close, this.onPrimary),
      onSecondaryButtonPressed: (close) => closeThen(close, this.onSecondary),
      showFooter: model.primaryButtonLabel !== null || model.secondaryButtonLabel !== null,
      showFooterDivider: true,
      footerBackgroundColor: 'transparent',
      useRootNavigator: bottomNav,
      applyBottomPaddingOnAndroid: bottomNav,
      onClose: (closedByCloseButton) => {
        if (closedByCloseButton) this.onClose();
      },
    }).show(context);
  }
}
