/*
 * Draws the available facets as collapsible sections of checkboxes, where a value may hold further
 * values to any depth. FacetList makes one CustomItemFacet per facet, which holds that facet's
 * search text and its "show all" flags and hands them down through FacetItem, which calls itself
 * for nested values. Selection and expansion are read from the model and reported upwards through
 * onToggle and onExpansion; nothing here changes the model. Search and the value limit affect only
 * what is drawn.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { MavrintoCheckbox } from '@/mavrinto/components/checkbox/mavrinto_checkbox';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoLink } from '@/mavrinto/components/link/mavrinto_link';
import { MavrintoRating, MavrintoRatingSize } from '@/mavrinto/components/rating/mavrinto_rating';
import { MavrintoSearch } from '@/mavrinto/components/search/mavrinto_search';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import type { CatalogAnalyticsTracker } from '../../../catalog_analytics_tracker';
import type {
  AvailableFacetModel,
  AvailableFacetValueModel,
  FacetsModel,
} from '../../../shared/models/search_product_model';
import classes from '../filter.module.css';

type Value = AvailableFacetValueModel;

/**
 * Plain text for matching, accessible names and tracking; a label without spans gives an empty
 * string.
 */
const firstSpan = (text: RichTextModel) => text.textSpans[0]?.text ?? '';

/**
 * Looks through the whole subtree, so a value selected two levels down still counts. Null values
 * count as none, and only an explicit true is a selection.
 */
const anySelected = (values: readonly Value[] | null): boolean =>
  (values ?? []).some((v) => v.isSelected === true || anySelected(v.values));

/** The values shown: those matching the search, else all when expanded, else the first `limit`. */
export function visibleValues(
  values: readonly Value[],
  search: string,
  showAll: boolean,
  limit: number,
): readonly Value[] {
  // A search overrides both the limit and the expanded flag. It ignores case and tests only the
  // values passed in, not their children: a parent whose own label doesn't match is dropped
  // together with its subtree.
  if (search !== '') return values.filter((v) => firstSpan(v.label).toLowerCase().includes(search.toLowerCase()));
  return showAll ? values : values.slice(0, limit);
}

/** The label's first span with every non-overlapping match of the search in bold. */
export function highlightParts(text: string, search: string): { text: string; match: boolean }[] {
  // This return is needed for termination: indexOf finds an empty needle at every position and
  // `from` would never advance, so the loop below would not end.
  if (search === '') return [{ text, match: false }];
  const parts: { text: string; match: boolean }[] = [];
  const lower = text.toLowerCase();
  const needle = search.toLowerCase();
  let from = 0;
  // Searching "an" in "Banana" matches at 1 and 3 and gives "B", "an", "an", "a". The second match
  // starts exactly at `from`, so no empty part is pushed between the two.
  for (let at = lower.indexOf(needle, from); at >= 0; at = lower.indexOf(needle, from)) {
    if (at > from) parts.push({ text: text.slice(from, at), match: false });
    parts.push({ text: text.slice(at, at + needle.length), match: true });
    // Continuing after the match keeps matches from overlapping: "aa" in "aaa" gives "aa" and then
    // "a".
    from = at + needle.length;
  }
  // Adds the tail, which is the whole text when nothing matched. An empty text gives no parts.
  if (from < text.length) parts.push({ text: text.slice(from), match: false });
  return parts;
}

/** A section that opens and closes; the open flag follows its input when that changes. */
function FacetAccordion(props: {
  header: ReactNode;
  children: ReactNode;
  initiallyOpen: boolean;
  onChanged: (open: boolean) => void;
  indent?: number;
  name: string;
  /** The header is words only: a tap anywhere on the row opens and closes, not on the chevron alone. */
  wholeRowToggles?: boolean;
}) {
  const [open, setOpen] = useState(props.initiallyOpen);
  // useState reads its argument on the first render only, so a later change of the input needs
  // this effect. While the input stays the same the effect doesn't run again, and the user's own
  // toggle stands.
  useEffect(() => setOpen(props.initiallyOpen), [props.initiallyOpen]);
  // The section switches at once and reports the new state, not the old one. The body is removed
  // from the tree while closed, so state kept inside the children is lost on closing.
  const toggle = () => {
    setOpen(!open);
    props.onChanged(!open);
  };
  return (
    <div className={classes.Accordion}>
      <div className={classes.AccordionHeader}>
        {/* The chevron's button is the control for keyboard and screen reader; the row only widens the tap. */}
        <div
          className={classes.AccordionHeaderMain}
          data-tappable={props.wholeRowToggles || undefined}
          onClick={props.wholeRowToggles ? toggle : undefined}
        >
          {props.header}
        </div>
        <button
          type="button"
          className={classes.Toggle}
          aria-expanded={open}
          aria-label={`${open ? 'Fechar' : 'Abrir'} ${props.name}`}
          onClick={toggle}
        >
          <MavrintoIcon icon="chevronBottom" size={24} />
        </button>
      </div>
      {open && (
        <div className={classes.Body} style={{ paddingLeft: props.indent ?? 0 }}>
          {props.children}
        </div>
      )}
    </div>
  );
}

interface FacetActions {
  onToggle: (key: string, value: string) => void;
  onExpansion: (key: string, value: string, open: boolean) => void;
}

function CheckboxRow({
  facet,
  value,
  search,
  tracker,
  onToggle,
}: { facet: AvailableFacetModel; value: Value; search: string; tracker: CatalogAnalyticsTracker } & Pick<
  FacetActions,
  'onToggle'
>) {
  const label = firstSpan(value.label);
  // Without a search the label keeps its rich formatting. During a search only its first span is
  // drawn, as plain text split into matching and other parts.
  const content = (
    <span className={classes.Row}>
      {value.starsQuantity !== null && (
        <MavrintoRating size={MavrintoRatingSize.small} type="stars" value={value.starsQuantity} />
      )}
      {search === '' ? (
        <RichTextAdapterWidget label={value.label} />
      ) : (
        <span>
          {highlightParts(label, search).map((part, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the parts keep the label's order.
            <span key={i} className={part.match ? classes.Strong : classes.Regular}>
              {part.text}
            </span>
          ))}
        </span>
      )}
    </span>
  );
  return (
    <MavrintoCheckbox
      isEnabled
      value={value.isSelected === true}
      labelContent={content}
      onChanged={() => {
        // Tracking comes before onToggle because FilterView closes the screen in that callback.
        // The first call sends the raw value, the second the readable labels.
        tracker.sendClickCustomerReviewEvent(facet.key, value.value);
        tracker.sendClickSelectFacetListingEvent(facet.key, label, firstSpan(facet.label));
        onToggle(facet.key, value.value);
      }}
    />
  );
}

function FacetItem(
  props: {
    facet: AvailableFacetModel;
    value: Value;
    search: string;
    showAll: Record<string, boolean>;
    flip: (key: string) => void;
    tracker: CatalogAnalyticsTracker;
  } & FacetActions,
) {
  const { facet, value, search, showAll } = props;
  const row = (
    <CheckboxRow facet={facet} value={value} search={search} tracker={props.tracker} onToggle={props.onToggle} />
  );
  // A value without children is a plain checkbox row, which is where the recursion ends.
  if (value.values === null || value.values.length === 0) return row;
  // Joins facet and value, so the value "tv" of facet "cat" uses "cat_tv". All levels of a facet
  // share one flag record.
  const flagKey = `${facet.key}_${value.value}`;
  const children = visibleValues(value.values, search, showAll[flagKey] === true, value.maxOptions);
  // An explicit isExpanded wins, even when false; without one the section opens if something below
  // it is selected. The header is a checkbox row, so wholeRowToggles is left off: a tap on it must
  // select and not also fold the section.
  return (
    <FacetAccordion
      header={row}
      name={firstSpan(value.label)}
      indent={16}
      initiallyOpen={value.isExpanded ?? anySelected(value.values)}
      onChanged={(open) => props.onExpansion(facet.key, value.value, open)}
    >
      {children.map((child) => (
        <FacetItem key={child.value} {...props} value={child} />
      ))}
      {value.maxOptions < value.values.length && (
        <MavrintoLink
          label={showAll[flagKey] ? value.collapseButtonLabel : value.expandButtonLabel}
          onTap={() => props.flip(flagKey)}
        />
      )}
    </FacetAccordion>
  );
}

function CustomItemFacet({
  facet,
  tracker,
  ...actions
}: { facet: AvailableFacetModel; tracker: CatalogAnalyticsTracker } & FacetActions) {
  const [search, setSearch] = useState('');
  // Kept here, above the accordion, so the flags survive closing and reopening a section. A
  // missing key means collapsed.
  const [showAll, setShowAll] = useState<Record<string, boolean>>({});
  // Builds on the latest flags instead of the rendered ones; the first flip of a missing key gives
  // true.
  const flip = (key: string) => setShowAll((flags) => ({ ...flags, [key]: !flags[key] }));
  const rootKey = `${facet.key}_root`;
  // The first value's maxOptions sets the limit for the whole top level. With 12 values and a
  // limit of 5, five are drawn plus the link, and all 12 after a tap on it. An empty facet gets 0
  // and no link.
  const limit = facet.values[0]?.maxOptions ?? 0;
  const visible = visibleValues(facet.values, search, showAll[rootKey] === true, limit);
  const title = firstSpan(facet.label);
  // The section itself has no value, so its expansion is reported with the facet key in both
  // places. The expand link is hidden during a search, since the limit doesn't apply then.
  return (
    <FacetAccordion
      header={<RichTextAdapterWidget label={facet.label} />}
      name={title}
      wholeRowToggles
      initiallyOpen={facet.isExpanded ?? anySelected(facet.values)}
      onChanged={(open) => actions.onExpansion(facet.key, facet.key, open)}
    >
      {facet.hasSearch === true && <MavrintoSearch placeholder="Buscar..." onTextChanged={setSearch} />}
      {search !== '' && visible.length === 0 ? (
        <p className={classes.NoResults}>Sem resultados</p>
      ) : (
        <>
          {visible.map((value) => (
            <FacetItem
              key={value.value}
              facet={facet}
              value={value}
              search={search}
              showAll={showAll}
              flip={flip}
              tracker={tracker}
              {...actions}
            />
          ))}
          {limit < facet.values.length && facet.values.length > 0 && search === '' && (
            <MavrintoLink
              label={
                showAll[rootKey]
                  ? (facet.values[0]?.collapseButtonLabel ?? '')
                  : (facet.values[0]?.expandButtonLabel ?? '')
              }
              onTap={() => {
                // Reads the flag before flipping it, so the event names the action just taken:
                // "recolher" when the list was fully shown.
                tracker.sendClickExpandFilterEvent(title, showAll[rootKey] ? 'recolher' : 'ver-mais');
                flip(rootKey);
              }}
            />
          )}
        </>
      )}
    </FacetAccordion>
  );
}

/** One section per available facet, in the server's order. */
export function FacetList({
  facets,
  tracker,
  ...actions
}: { facets: FacetsModel; tracker: CatalogAnalyticsTracker } & FacetActions) {
  // Dividers go between sections only, so three facets get two. Facet keys must be unique, as
  // React ties each section's search text and flags to them.
  return (
    <div>
      {facets.availableFacets.map((facet, i) => (
        <div key={facet.key}>
          <CustomItemFacet facet={facet} tracker={tracker} {...actions} />
          {i < facets.availableFacets.length - 1 && <MavrintoDivisor />}
        </div>
      ))}
    </div>
  );
}
