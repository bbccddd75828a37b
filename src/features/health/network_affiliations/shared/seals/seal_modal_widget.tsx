/*
 * Shows a seal's explanation in a modal sheet: the illustration, then the title and description
 * where they have visible text, and a single button that closes it. The caller receives the
 * promise of the modal's own `show`.
 */
import { AppEnvironment } from '@/base/di/app_environment';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import type { MavrintoDrawSource } from '@/mavrinto/foundation/assets/mavrinto_draw_source';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import type { BuildContext } from '@/toolkit/frame/build_context';
import classes from './seal_widget.module.css';

// Apart from the seal itself: the listing draws seals, and only the clinic's page opens their sheet.

const hasText = (text: RichTextModel) => text.textSpans.some((span) => span.text.trim() !== '');

/** The explanation of a seal in a sheet with "Entendi". */
export const SealModalWidget = {
  show(
    context: BuildContext,
    {
      title,
      description,
      illustrationSource,
    }: { title: RichTextModel; description: RichTextModel; illustrationSource: MavrintoDrawSource },
  ): Promise<boolean> {
    // The title is drawn inside the content because it is rich text made of spans. A title or
    // description whose spans hold only spaces is left out, yet the gaps around it stay, so the
    // layout keeps its spacing. With the bottom navigation enabled the sheet goes to the root
    // navigator.
    return new MavrintoModal({
      title: '',
      content: (
        <div className={classes.ModalContent}>
          <MavrintoDraw draw={illustrationSource} width={130} height={130} />
          <div className={classes.Gap4} />
          {hasText(title) && <RichTextAdapterWidget label={title} />}
          <div className={classes.Gap24} />
          {hasText(description) && <RichTextAdapterWidget label={description} />}
          <div className={classes.Gap24} />
        </div>
      ),
      primaryButtonText: 'Entendi',
      // The modal hands in `close`, and calling it is all the button does.
      onPrimaryButtonPressed: (close) => close(),
      useRootNavigator: AppEnvironment.bottomNavConfig().isEnabled,
    }).show(context);
  },
};
