import parse, { attributesToProps, type DOMNode, domToReact, Element } from 'html-react-parser';
import { type CSSProperties, useEffect, useMemo } from 'react';
import { textSize } from '@/mavrinto/foundation/theme/tokens';
import classes from './mavrinto_html_text.module.css';
import { sanitizeServerHtml } from './sanitize_server_html';
import { isWebLink, reportRefusedLink } from './server_link';

export interface MavrintoHtmlTextProps {
  /** Text size of everything without a size of its own; 16 when absent. */
  fontSize?: number;
  /** The server's HTML; it is cleaned to an allow-list before it is shown. */
  html: string;
  /** Text colour; the surrounding text colour when absent. */
  color?: string;
  /** Told the address of a tapped web link, answering whether it handled it; taps do nothing without it. */
  onTapUrl?: (url: string) => boolean | Promise<boolean>;
}

const context = 'MavrintoHtmlText';

/** A short server-written HTML text, cleaned and parsed; link taps are handed to the caller once they pass the link check. */
export function MavrintoHtmlTextView({
  fontSize = textSize.mediumBody.value,
  html,
  color,
  onTapUrl,
}: MavrintoHtmlTextProps) {
  const sanitized = useMemo(() => sanitizeServerHtml(html), [html]);

  useEffect(() => {
    for (const link of sanitized.droppedLinks) reportRefusedLink(link, context);
  }, [sanitized]);

  const content = useMemo(() => {
    const replace = (node: DOMNode) => {
      if (!(node instanceof Element) || node.name !== 'a') return undefined;
      const href = node.attribs.href;
      return (
        <a
          {...attributesToProps(node.attribs)}
          // biome-ignore lint/a11y/useValidAnchor: a server link stays a link with its address; only the tap is ours
          onClick={(event) => {
            // The module never navigates itself: a link is only ever handed to the caller.
            event.preventDefault();
            if (href === undefined || onTapUrl === undefined || !isWebLink(href, context)) return;
            void onTapUrl(href);
          }}
        >
          {domToReact(node.children as DOMNode[], { replace })}
        </a>
      );
    };
    return parse(sanitized.html, { replace });
  }, [sanitized, onTapUrl]);

  return (
    <div className={classes.HtmlText} style={{ fontSize, color } as CSSProperties}>
      {content}
    </div>
  );
}
