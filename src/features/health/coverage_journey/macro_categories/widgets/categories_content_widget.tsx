/*
 * Lays out the first view of seek care from top to bottom: the optional heading, one card for each
 * group, and the optional link. Cards break down into rows, and a tap on a row travels back up
 * through onTap with the whole item, so the caller picks the action from it. The link passes up
 * its action alone. None of the components keeps state.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { LinkAdapter } from '@/sdui/link/link_adapter';
import type { LinkModel } from '@/sdui/link/link_model';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import type { MacroCategoryGroupModel, MacroCategoryItemModel } from '../domain/macro_categories_model';
import classes from './macro_categories_widgets.module.css';

/** The red of a highlighted macro category. */
export const highlightColor = '#EA534A';
/**
 * A theme variable, so rows without a highlight follow the primary colour, while the highlight red
 * is fixed.
 */
const iconColor = 'var(--mv-color-primary-main)';

export interface CategoriesContentWidgetProps {
  title: RichTextModel | null;
  groups: readonly MacroCategoryGroupModel[];
  link: LinkModel | null;
  onGroupTap: (item: MacroCategoryItemModel) => void;
  onLinkTap: (action: ActionModel) => void;
}

/** The heading, one card per group of macro categories and the link under them. */
export function CategoriesContentWidget({ title, groups, link, onGroupTap, onLinkTap }: CategoriesContentWidgetProps) {
  return (
    <div className={classes.Content}>
      {title !== null && <RichTextAdapterWidget label={title} />}
      {groups.map((group, index) => (
        // Groups carry no identity of their own; their order is the server's.
        // biome-ignore lint/suspicious/noArrayIndexKey: the position is the group.
        <CategoryGroupCardWidget key={index} group={group} onTap={onGroupTap} />
      ))}
      {link !== null && (
        <div className={classes.Link}>
          <LinkAdapter model={link} onTap={() => onLinkTap(link.action)} />
        </div>
      )}
    </div>
  );
}

/**
 * Draws one card as a list. Each row's key joins title and code, so Exames without a code becomes
 * "Exames|"; rows of one card therefore need distinct pairs. The divider depends on the position:
 * with three rows, indexes 0 and 1 get one and index 2 does not.
 */
export function CategoryGroupCardWidget({
  group,
  onTap,
}: {
  group: MacroCategoryGroupModel;
  onTap: (item: MacroCategoryItemModel) => void;
}) {
  const rows = group.macroCategories;
  return (
    <div className={classes.Card}>
      <ul className={classes.List}>
        {rows.map((item, index) => (
          <li key={`${item.title}|${item.code ?? ''}`}>
            <CategoryItemWidget item={item} showDivider={index < rows.length - 1} onTap={onTap} />
          </li>
        ))}
      </ul>
    </div>
  );
}

export function CategoryItemWidget({
  item,
  showDivider,
  onTap,
}: {
  item: MacroCategoryItemModel;
  showDivider: boolean;
  onTap: (item: MacroCategoryItemModel) => void;
}) {
  // One colour serves both the leading icon and the chevron.
  const color = item.isHighlight ? highlightColor : iconColor;
  // The icons are hidden from assistive technology, which leaves the title as the button's name. A
  // false isHighlight becomes undefined, so React leaves the data-highlight attribute out and a
  // CSS selector can test for its mere presence.
  return (
    <>
      <button
        type="button"
        className={classes.Row}
        data-highlight={item.isHighlight || undefined}
        onClick={() => onTap(item)}
      >
        <span aria-hidden="true">
          <MavrintoIcon icon={item.icon.source} size={24} color={color} />
        </span>
        <span className={classes.RowTitle}>{item.title}</span>
        <span aria-hidden="true">
          <MavrintoIcon icon="chevronRight" size={20} color={color} />
        </span>
      </button>
      {showDivider && <MavrintoDivisor />}
    </>
  );
}
