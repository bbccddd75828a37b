/*
 * Opens a plan row's details in a modal whose content is server-described rich text. It is kept
 * apart from the plan rows so that its code can load separately.
 */
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import type { BuildContext } from '@/toolkit/frame/build_context';
import classes from './coverage_widgets.module.css';

/** A plan row's sheet with its one "Ok. Entendi" button. */
export function showInfoModal(context: BuildContext, title: string, content: RichTextModel): Promise<boolean> {
  return new MavrintoModal({
    title,
    content: <InfoModalWidget content={content} />,
    primaryButtonText: 'Ok. Entendi',
    // The button does nothing but close the sheet. The caller gets the promise of show unchanged
    // and may ignore it.
    onPrimaryButtonPressed: (close) => close(),
  }).show(context);
}

export function InfoModalWidget({ content }: { content: RichTextModel }) {
  return (
    <div className={classes.ModalContent}>
      <RichTextAdapterWidget label={content} />
    </div>
  );
}
