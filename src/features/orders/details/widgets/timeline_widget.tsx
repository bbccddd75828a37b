/*
 * Draws a delivery's steps as an ordered list. TimelineWidget picks the look by step type and
 * passes it as props to TimelineStepWidget, which lays out each row. A selected step goes through
 * SelectedStep first, because a highlighted micro status adds a live-position row above it.
 * Colours start as text, pass through stepColor and end up on both the circle and the line, with
 * one shared fallback. Each line is drawn by the row below it, except that the live row draws its
 * own underneath its icon.
 */
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors, colorTokenByWireName, rem } from '@/mavrinto/foundation/theme/tokens';
import { ColorAdapter } from '@/sdui/color/color_adapter';
import type { MicroStatusModel, TimelineModel } from '../domain/orders_details_model';
import classes from './timeline.module.css';

/** The text and line look of one step. */
export type TimelineStyle = Readonly<{ fontSize: number; color: string; verticalLineColor: string }>;

/**
 * Shares its name with the type above, which works because types and values live in separate
 * namespaces.
 */
export const TimelineStyle = {
  defaultStyle: {
    fontSize: 14,
    color: colors.neutral.main,
    verticalLineColor: colors.primary.lightest,
  } as TimelineStyle,
  // Builds a new object, so the shared default is left untouched. A key present in the patch wins
  // even if its value is undefined.
  copyWith(style: TimelineStyle, patch: Partial<TimelineStyle>): TimelineStyle {
    return { ...style, ...patch };
  },
};

/** A step's own colour; none when absent or when the text names no colour. */
export function stepColor(text: string | null): string | null {
  // Null and unresolvable texts both end as null, leaving the fallback to the caller.
  if (text === null) return null;
  // A hex value is tried before a token name. A text such as 'roxo_lindo', which matches neither,
  // gives null and the step is drawn in fallbackColor.
  return ColorAdapter.tryParseHexColor(text) ?? colorTokenByWireName(text)?.value ?? null;
}

const fallbackColor = colors.primary.medium;

interface StepProps {
  title: string;
  description: string | null;
  /**
   * Has an effect only on a filled circle, since the other icon branches return before reading it.
   */
  check: boolean;
  filled: boolean;
  /**
   * Takes precedence over filled and check, and replaces the line above the icon with a connector
   * and a line below.
   */
  highlighted: boolean;
  /** The highlighted row has further micro statuses under it. */
  hasMicroStatus: boolean;
  /**
   * Leaves out the line above, as there is no earlier step to join.
   */
  first: boolean;
  style: TimelineStyle;
  maxLines: number;
  /**
   * Null and an empty list are treated alike: no list is drawn.
   */
  microStatus: readonly MicroStatusModel[] | null;
  color: string | null;
  /** Read out with the step: "concluída", "atual" or "pendente". */
  spokenState: string;
}

function StepIcon({
  highlighted,
  filled,
  check,
  color,
}: Pick<StepProps, 'highlighted' | 'filled' | 'check' | 'color'>) {
  // Tested first because the live row also passes filled as false and would otherwise get the
  // empty circle.
  if (highlighted) {
    return (
      <span className={classes.LiveIcon} data-testid="timeline-live-icon">
        <MavrintoLoading size={MavrintoLoadingSize.small} />
      </span>
    );
  }
  if (!filled) return <span className={classes.EmptyCircle} data-testid="timeline-circle" data-filled="false" />;
  return (
    <span
      className={classes.FullCircle}
      style={{ backgroundColor: color ?? fallbackColor }}
      data-testid="timeline-circle"
      data-filled="true"
    >
      {check && <MavrintoIcon icon="check" size={10} color={colors.white} />}
    </span>
  );
}

function MicroStatuses({ items }: { items: readonly MicroStatusModel[] }) {
  // Draws its container even for an empty list, so TimelineStepWidget checks the length before
  // using it.
  return (
    <div className={classes.MicroStatuses} data-testid="timeline-micro-statuses">
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the statuses keep the server's order.
        <div key={index} className={classes.MicroStatus}>
          <p className={classes.MicroTitle}>{item.title}</p>
          <p className={classes.MicroSubtitle}>{item.subtitle}</p>
        </div>
      ))}
    </div>
  );
}

/** One row of the timeline: its line, its icon and its texts. */
export function TimelineStepWidget(props: StepProps) {
  const { title, description, highlighted, first, style, maxLines, microStatus, color } = props;
  // Also drives data-min, which is set on the line only when there is no list. The undefined
  // alternative makes React leave the attribute out instead of writing "false".
  const hasList = microStatus !== null && microStatus.length > 0;
  return (
    <li className={classes.Step} data-highlighted={highlighted || undefined} data-testid="timeline-step">
      {highlighted && <span className={classes.Connector} data-testid="timeline-connector" />}
      <div className={classes.Row}>
        <div className={classes.IconColumn} aria-hidden>
          {!first && !highlighted && (
            <span
              className={classes.Line}
              data-testid="timeline-line"
              data-min={!hasList || undefined}
              style={{ backgroundColor: style.verticalLineColor }}
            />
          )}
          <StepIcon {...props} />
          {highlighted && (
            <span
              className={classes.Line}
              data-testid="timeline-line-below"
              style={{ backgroundColor: color ?? fallbackColor }}
            />
          )}
        </div>
        <div className={classes.Texts}>
          {hasList && <MicroStatuses items={microStatus} />}
          <p
            className={classes.Title}
            style={{ fontSize: rem(style.fontSize), color: style.color, WebkitLineClamp: maxLines }}
          >
            {title}
            <span className={classes.VisuallyHidden}>{`, ${props.spokenState}`}</span>
          </p>
          {description !== null && <p className={classes.Description}>{description}</p>}
          {highlighted && !props.hasMicroStatus && (
            <span className={classes.Trailing} data-testid="timeline-trailing" />
          )}
        </div>
      </div>
    </li>
  );
}

function SelectedStep({ step, first }: { step: TimelineModel; first: boolean }) {
  const color = stepColor(step.timelineColor);
  const list = step.microStatus;
  // Takes the first highlighted status for the live row; the filter below leaves highlighted ones
  // out of the list, so it is not shown twice.
  const highlighted = list?.find((m) => m.isHighlighted) ?? null;
  const others = list === null ? null : list.filter((m) => !m.isHighlighted);
  // Built before the branch because both results contain it. It keeps the step's real first value,
  // so a selected step at the top draws no line above itself even when a live row precedes it;
  // that row's lower line joins the two.
  const selected = (
    <TimelineStepWidget
      title={step.title}
      description={step.subtitle}
      check={false}
      filled
      highlighted={false}
      hasMicroStatus={false}
      first={first}
      style={TimelineStyle.copyWith(TimelineStyle.defaultStyle, { verticalLineColor: color ?? fallbackColor })}
      maxLines={1}
      microStatus={others}
      color={color}
      spokenState="atual"
    />
  );
  // With no highlighted status the step is a single row, and its micro statuses, if any, sit above
  // the title.
  if (highlighted === null) return selected;
  return (
    <>
      <TimelineStepWidget
        title={highlighted.title}
        description={highlighted.subtitle}
        check={false}
        filled={false}
        highlighted
        hasMicroStatus={(others ?? []).length > 0}
        first={false}
        style={TimelineStyle.copyWith(TimelineStyle.defaultStyle, {
          fontSize: 16,
          color: colors.neutral.darkest,
          verticalLineColor: colors.primary.lightest,
        })}
        maxLines={3}
        microStatus={null}
        color={color}
        spokenState="posição atual"
      />
      {selected}
    </>
  );
}

/** A delivery's steps, read as a list: done, current and still to come. */
export function TimelineWidget({ timeline }: { timeline: readonly TimelineModel[] }) {
  return (
    <ol className={classes.Timeline} aria-label="Etapas da entrega">
      {timeline.map((step, index) => {
        // Goes by position in the timeline, not by type, so whichever step leads the list has no
        // line above it.
        const first = index === 0;
        // biome-ignore lint/suspicious/noArrayIndexKey: the steps keep the server's order.
        const key = index;
        // One step may become two list items here, and the key covers both through SelectedStep.
        if (step.type === 'selected') return <SelectedStep key={key} step={step} first={first} />;
        if (step.type === 'completed') {
          // Kept nullable because the circle and the line each apply the same fallback, so they
          // match with or without a colour.
          const color = stepColor(step.timelineColor);
          return (
            <TimelineStepWidget
              key={key}
              title={step.title}
              description={step.subtitle}
              check
              filled
              highlighted={false}
              hasMicroStatus={false}
              first={first}
              style={TimelineStyle.copyWith(TimelineStyle.defaultStyle, {
                color: colors.neutral.main,
                verticalLineColor: color ?? fallbackColor,
              })}
              maxLines={1}
              microStatus={null}
              color={color}
              spokenState="concluída"
            />
          );
        }
        // Any type other than 'selected' or 'completed' lands here and is read out as "pendente".
        // Its subtitle and colour are passed as null even when the model has them, and its line
        // keeps the light default because the patch changes only the text colour.
        return (
          <TimelineStepWidget
            key={key}
            title={step.title}
            description={null}
            check={false}
            filled={false}
            highlighted={false}
            hasMicroStatus={false}
            first={first}
            style={TimelineStyle.copyWith(TimelineStyle.defaultStyle, { color: colors.neutral.medium })}
            maxLines={1}
            microStatus={null}
            color={null}
            spokenState="pendente"
          />
        );
      })}
    </ol>
  );
}
