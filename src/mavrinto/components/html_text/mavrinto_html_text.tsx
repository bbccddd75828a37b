import { type ComponentType, useEffect, useMemo, useReducer } from 'react';
import type { MavrintoHtmlTextProps } from './mavrinto_html_text_view';

export type { MavrintoHtmlTextProps } from './mavrinto_html_text_view';

// The sanitiser and the HTML parser are the largest code of the design system: they load when the first
// HTML text is drawn, not at start. Until then, and if they cannot download, the text shows without markup.
let view: ComponentType<MavrintoHtmlTextProps> | null = null;
let loading: Promise<void> | null = null;

export function loadMavrintoHtmlText(): Promise<void> {
  loading ??= import('./mavrinto_html_text_view').then(
    (m) => {
      view = m.MavrintoHtmlTextView;
    },
    () => {
      loading = null;
    },
  );
  return loading;
}

// The parser of the platform runs no script of the text; its letters are shown as plain text.
const plainText = (html: string): string => new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';

function PlainText({ html, fontSize, color }: MavrintoHtmlTextProps) {
  const text = useMemo(() => plainText(html), [html]);
  return <div style={{ fontSize, color, whiteSpace: 'pre-line' }}>{text}</div>;
}

/** A short server-written HTML text; link taps are handed to the caller once they pass the link check. */
export function MavrintoHtmlText(props: MavrintoHtmlTextProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (view !== null) return;
    let live = true;
    void loadMavrintoHtmlText().then(() => live && redraw());
    return () => {
      live = false;
    };
  }, []);
  const View = view ?? PlainText;
  return <View {...props} />;
}
