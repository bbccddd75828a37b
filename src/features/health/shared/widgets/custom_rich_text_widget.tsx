import classes from './health_widgets.module.css';
import { highlightParts } from './highlight_parts';

export interface CustomRichTextWidgetProps {
  text: string;
  /** Every occurrence is bold, whatever its case and accents; none or empty marks nothing. */
  highlightText?: string | null;
}

/** A paragraph with the search term in bold, as the text writes it. */
export function CustomRichTextWidget({ text, highlightText }: CustomRichTextWidgetProps) {
  return (
    <p className={classes.RichText}>
      {highlightParts(text, highlightText).map((part, index) =>
        part.bold ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts follow the text and never reorder.
          <strong key={index} className={classes.Bold}>
            {part.text}
          </strong>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: as above.
          <span key={index} className={classes.Regular}>
            {part.text}
          </span>
        ),
      )}
    </p>
  );
}
