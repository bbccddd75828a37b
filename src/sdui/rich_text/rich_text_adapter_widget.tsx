import type { CSSProperties, KeyboardEvent } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { DrawAdapterWidget } from '../draw/draw_adapter_widget';
import { IconAdapterWidget } from '../icon/icon_adapter_widget';
import classes from './rich_text_adapter_widget.module.css';
import type { RichTextModel, TextSpanData } from './rich_text_model';
import { paragraphLayout, textRunCss, textRunStyle } from './rich_text_style';

export interface RichTextAdapterWidgetProps {
  /** The server text. */
  label: RichTextModel;
  /** Receives the action of a tapped span; without it no span reacts to taps. */
  onAction?: (action: ActionModel) => void;
  /** What the text is drawn on, "#RRGGBB", when it is not white: the span colours are made readable on it. */
  background?: string;
}

/** A server rich text as one paragraph: each span a styled run, then its inline drawing and icon. */
export function RichTextAdapterWidget({ label, onAction, background }: RichTextAdapterWidgetProps) {
  const layout = paragraphLayout(label);
  const limited = layout.maxLines !== null && layout.overflow !== 'visible';
  const style = {
    textAlign: layout.textAlign,
    ...(limited ? { '--sdui-max-lines': layout.maxLines } : {}),
  } as CSSProperties;
  return (
    <p className={classes.Paragraph} style={style} data-overflow={limited ? layout.overflow : undefined}>
      {label.textSpans.map((span, index) => (
        // Spans carry no identity of their own; their place in the paragraph is stable.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above.
        <TextRun key={index} span={span} onAction={onAction} background={background} />
      ))}
    </p>
  );
}

function TextRun({
  span,
  onAction,
  background,
}: {
  span: TextSpanData;
  onAction?: (action: ActionModel) => void;
  background?: string;
}) {
  const style = textRunStyle(span, background);
  const { action } = span;
  const tap = action !== null && onAction !== undefined ? () => onAction(action) : undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      tap?.();
    }
  };
  return (
    <>
      <span
        style={textRunCss(style)}
        data-family={style.family}
        className={tap === undefined ? undefined : classes.Tappable}
        role={tap === undefined ? undefined : 'link'}
        tabIndex={tap === undefined ? undefined : 0}
        onClick={tap}
        onKeyDown={tap === undefined ? undefined : onKeyDown}
      >
        {span.text}
      </span>
      {span.draw !== null && (
        <span className={classes.Inline} data-inline="draw">
          <DrawAdapterWidget model={span.draw} />
        </span>
      )}
      {span.icon !== null && (
        <span className={classes.Inline} data-inline="icon">
          <IconAdapterWidget model={span.icon} defaultSize={24} />
        </span>
      )}
    </>
  );
}
