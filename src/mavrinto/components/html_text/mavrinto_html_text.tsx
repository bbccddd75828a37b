import { type CSSProperties, type ReactNode, useEffect, useMemo } from 'react';
import { rem, textSize } from '@/mavrinto/foundation/theme/tokens';
import classes from './mavrinto_html_text.module.css';
import { type ServerHtmlNode, sanitizeServerHtml } from './sanitize_server_html';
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

type TapUrl = MavrintoHtmlTextProps['onTapUrl'];

function views(nodes: readonly ServerHtmlNode[], onTapUrl: TapUrl): ReactNode[] {
  return nodes.map((node, index) => {
    if (typeof node === 'string') return node;
    const { href, title, children } = node;
    // Every kept tag takes a title and children as a span does.
    const Tag = node.tag as 'span';
    // biome-ignore lint/suspicious/noArrayIndexKey: the server's markup has no ids; its order is its identity
    if (node.tag === 'br' || node.tag === 'hr') return <Tag key={index} title={title} />;
    if (node.tag !== 'a') {
      return (
        // biome-ignore lint/suspicious/noArrayIndexKey: as above
        <Tag key={index} title={title}>
          {views(children, onTapUrl)}
        </Tag>
      );
    }
    return (
      <a
        // biome-ignore lint/suspicious/noArrayIndexKey: as above
        key={index}
        href={href}
        title={title}
        onClick={(event) => {
          // The module never navigates itself: a link is only ever handed to the caller.
          event.preventDefault();
          if (href === undefined || onTapUrl === undefined || !isWebLink(href, context)) return;
          void onTapUrl(href);
        }}
      >
        {views(children, onTapUrl)}
      </a>
    );
  });
}

/** A short server-written HTML text, cleaned and drawn as views; link taps are handed to the caller once they pass the link check. */
export function MavrintoHtmlText({
  fontSize = textSize.mediumBody.value,
  html,
  color,
  onTapUrl,
}: MavrintoHtmlTextProps) {
  const sanitized = useMemo(() => sanitizeServerHtml(html), [html]);

  useEffect(() => {
    for (const link of sanitized.droppedLinks) reportRefusedLink(link, context);
  }, [sanitized]);

  const content = useMemo(() => views(sanitized.nodes, onTapUrl), [sanitized, onTapUrl]);

  return (
    <div className={classes.HtmlText} style={{ fontSize: rem(fontSize), color } as CSSProperties}>
      {content}
    </div>
  );
}
