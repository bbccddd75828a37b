import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

/** A server text drawn centred, as the screen's titles are. */
export function RichTextTitle({ model }: { model: RichTextModel }) {
  return <RichTextAdapterWidget label={new RichTextModel({ ...model, textAlign: 'center' })} />;
}
