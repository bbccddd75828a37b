/*
 * Draws search suggestions as nested lists: one entry per section, and inside it one button per
 * item that has a formatted label. Neither component keeps state. `onTap` passes unchanged from
 * the list to each section, and a tap hands the tapped item back to the caller, who decides what
 * happens next.
 */
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { DataModel, ItemModel } from '../domain/search_models';
import classes from './suggestions.module.css';

export interface SuggestionsListWidgetProps {
  /**
   * An empty array still draws the outer labelled list, with no entries in it.
   */
  sections: readonly DataModel[];
  onTap: (item: ItemModel) => void;
}

/** The answer's sections, each with its title and the items that have a formatted label. */
export function SuggestionsListWidget({ sections, onTap }: SuggestionsListWidgetProps) {
  return (
    <ul className={classes.List} aria-label="Sugestões">
      {sections.map((section, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the sections keep the server's order.
        <li key={index}>
          <SectionWidget section={section} onTap={onTap} />
        </li>
      ))}
    </ul>
  );
}

export function SectionWidget({ section, onTap }: { section: DataModel; onTap: (item: ItemModel) => void }) {
  // Items [A, null, B] (by formatted label) give two rows, A and B, with keys 0 and 1. When no
  // item passes, the section keeps its heading and the inner list is left out, so no empty list is
  // drawn.
  const shown = section.items.filter((item) => item.labelFormatted !== null);
  return (
    <section className={classes.Section} aria-label={section.title}>
      <h2 className={classes.Title}>{section.title}</h2>
      {shown.length > 0 && (
        <ul className={classes.Items}>
          {shown.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: as above.
            <li key={index}>
              <button type="button" className={classes.Row} onClick={() => onTap(item)} aria-label={item.label}>
                <span className={classes.Label}>
                  {item.labelFormatted !== null && <RichTextAdapterWidget label={item.labelFormatted} />}
                </span>
                <MavrintoIcon icon="chevronRight" size={24} color={colors.neutral.medium} />
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
