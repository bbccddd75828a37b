import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import classes from './home_widgets.module.css';

export function SectionTitleWidget({ text }: { text: string }) {
  return <h2 className={classes.SectionTitle}>{text}</h2>;
}

/** A rich text's span texts joined without separator. */
export const plainText = (text: RichTextModel | null | undefined): string =>
  text?.textSpans.map((span) => span.text).join('') ?? '';
