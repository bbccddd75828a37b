/*
 * Draws the invitation card: a top half with title and value, a notched strip with a tear line,
 * and a bottom half with the link to copy and two buttons. `MgmCardWidget` picks between
 * placeholder, nothing and the full ticket, and hands taps to its callbacks without acting on them
 * itself. `TicketShape` measures its own width first and then builds the outline and dashes from
 * the helpers in `ticket_paths`.
 */
import { useId, useState } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { MeasureSize } from '@/base/views/measure_size';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { ButtonAdapterWidget } from '@/sdui/button/button_adapter_widget';
import { IconAdapterWidget } from '@/sdui/icon/icon_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { MgmDataModel } from '../domain/models/mgm_data_model';
import { MgmCardLoadingWidget } from './home_placeholders';
import classes from './home_widgets.module.css';
import { ticketDashes, ticketStripPath } from './ticket_paths';

const topColor = '#4E2096';
const bottomColor = '#3C1781';
/**
 * Sets the viewBox, the clip path and both colour bands together, so they stay in step when it
 * changes.
 */
const stripHeight = 24;

/** The member-get-member invitation drawn as a ticket; shown only with all four of its parts. */
export function MgmCardWidget({
  isLoading,
  model,
  onAction,
  onCopyLink,
  className,
}: {
  isLoading: boolean;
  model: MgmDataModel | null;
  /**
   * Gets null when the pressed button carries no action, so the caller has to handle that.
   */
  onAction: (action: ActionModel | null) => void;
  onCopyLink: (link: string) => void;
  /** The root's class beside its own. */
  className?: string;
}) {
  // Loading wins over the model: even a complete model shows the placeholder while this is set.
  if (isLoading) return <MgmCardLoadingWidget className={className} />;
  // A null model makes all four parts null, so the single check below covers both a missing model
  // and a missing part.
  const header = model?.mgmHeader ?? null;
  const content = model?.mgmContent ?? null;
  const whatsapp = model?.whatsappButton ?? null;
  const learnMore = model?.learnMoreButton ?? null;
  if (header === null || content === null || whatsapp === null || learnMore === null) return null;
  return (
    <section
      className={className === undefined ? classes.Ticket : `${classes.Ticket} ${className}`}
      aria-label="Indique e ganhe"
      data-testid="mgm"
    >
      <div className={classes.TicketTop}>
        <RichTextAdapterWidget label={header.title} />
        <RichTextAdapterWidget label={header.value} />
      </div>
      <TicketShape />
      <div className={classes.TicketBottom}>
        <RichTextAdapterWidget label={content.title} />
        <div className={classes.Pill}>
          <span className={classes.PillLink}>{content.link}</span>
          <button
            type="button"
            className={classes.IconButton}
            aria-label="Copiar link"
            onClick={() => onCopyLink(content.link)}
          >
            <IconAdapterWidget model={content.icon} defaultSize={24} />
          </button>
        </div>
        <div className={classes.Halves}>
          {[learnMore, whatsapp].map((button, index) => (
            <ButtonAdapterWidget
              key={index === 0 ? 'learn-more' : 'whatsapp'}
              model={button}
              defaultStyle={MavrintoButtonStyle.primary}
              defaultSize={MavrintoButtonSize.medium}
              onPressed={() => onAction(button.action ?? null)}
            />
          ))}
        </div>
      </div>
    </section>
  );
}

/** The torn strip between the halves: both colours and the tear line, clipped to the notched outline. */
export function TicketShape() {
  // The id must differ per instance, or one ticket could be clipped by the outline of another. The
  // colons React may put into it are removed so that it can stand in `url(#...)`.
  const id = useId().replaceAll(':', '');
  // Stays 0 until the first measurement, and the svg is left empty until then, since the path and
  // the dashes depend on a real width.
  const [width, setWidth] = useState(0);
  // With h = 24 each band is 12 high and the tear line runs at y = 12. Its 10 wide stroke covers y
  // 7 to 17, but it has the bottom colour, so only the part from 7 to 12 stands out, against the
  // top band.
  const h = stripHeight;
  return (
    <MeasureSize onChange={(size) => setWidth(size.width)}>
      <svg className={classes.TicketShape} viewBox={`0 0 ${width} ${h}`} aria-hidden="true" data-testid="ticket-shape">
        {width > 0 && (
          <>
            <clipPath id={id}>
              <path d={ticketStripPath(width, h)} clipRule="evenodd" />
            </clipPath>
            <g clipPath={`url(#${id})`}>
              <rect x={0} y={0} width={width} height={h / 2} fill={topColor} />
              <rect x={0} y={h / 2} width={width} height={h / 2} fill={bottomColor} />
              {ticketDashes(width).map(({ x, length }) => (
                <line key={x} x1={x} y1={h / 2} x2={x + length} y2={h / 2} stroke={bottomColor} strokeWidth={10} />
              ))}
            </g>
          </>
        )}
      </svg>
    </MeasureSize>
  );
}
