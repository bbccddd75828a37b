import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoModalType } from '@/mavrinto/components/modal/mavrinto_modal_type';
import { MavrintoThumbnail } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail';
import { MavrintoThumbnailSize } from '@/mavrinto/components/thumbnail/mavrinto_thumbnail_size';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { RemoveProductModalModel } from '../domain/remove_product_modal_model';

/**
 * Asks to remove the club-exclusive products before the club leaves the cart. Each button closes the sheet
 * first and then calls back; a dismissal by the shopper calls `onClose`.
 * Scaffolding: the club feature's own sheet replaces this.
 */
export class DiscountClubRemoveExclusiveProductModal {
  constructor(
    private readonly content: RemoveProductModalModel,
    private readonly callbacks: { onClose: () => void; onPrimary: () => void; onSecondary: () => void },
  ) {}

  async show(context: BuildContext): Promise<void> {
    const { content, callbacks } = this;
    await new MavrintoModal({
      title: content.titleText,
      type: MavrintoModalType.flexible,
      content: (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '0 16px' }}>
          <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
            {content.productRemovePreviewItem.map((item, index) => (
              <MavrintoThumbnail
                // biome-ignore lint/suspicious/noArrayIndexKey: preview items have no identity of their own.
                key={index}
                sourceImage={item.image}
                outline
                size={MavrintoThumbnailSize.size48}
                badgeNumber={String(item.quantity)}
              />
            ))}
          </div>
          <RichTextAdapterWidget label={content.description} />
        </div>
      ),
      primaryButtonText: content.primaryButtonLabel ?? undefined,
      onPrimaryButtonPressed: (close) => {
        close();
        callbacks.onPrimary();
      },
      secondaryButtonText: content.secondaryButtonLabel ?? undefined,
      onSecondaryButtonPressed: (close) => {
        close();
        callbacks.onSecondary();
      },
      onClose: () => callbacks.onClose(),
    }).show(context);
  }
}
