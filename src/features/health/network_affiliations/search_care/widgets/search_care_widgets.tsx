import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { CustomRichTextWidget } from '../../../shared/widgets/custom_rich_text_widget';
import { type CategorieItemModel, type ItemModel, plainText } from '../../care/domain/care_models';
import classes from './search_care_widgets.module.css';

export interface SuggestionsListWidgetProps {
  categories: readonly CategorieItemModel[];
  term: string;
  onTap: (item: ItemModel) => void;
}

/** The categories that matched, each with its matching items. */
export function SuggestionsListWidget({ categories, term, onTap }: SuggestionsListWidgetProps) {
  return (
    <ul className={classes.List} aria-label="Resultados">
      {categories.map((category, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the categories keep the care's order.
        <li key={index}>
          <SectionWidget category={category} term={term} onTap={onTap} />
        </li>
      ))}
    </ul>
  );
}

/** A category's title in the list's own style, over its items with the term in bold. */
export function SectionWidget({
  category,
  term,
  onTap,
}: {
  category: CategorieItemModel;
  term: string;
  onTap: (item: ItemModel) => void;
}) {
  const title = plainText(category.title);
  return (
    <section className={classes.Section} aria-label={title}>
      <h2 className={classes.Title}>{title}</h2>
      <ul className={classes.Items}>
        {category.items.map((item, index) => {
          const label = plainText(item.label);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the items keep the care's order.
            <li key={index}>
              {/* The name reads the label whole; the bold parts would otherwise be read apart. */}
              <button type="button" className={classes.Row} aria-label={label} onClick={() => onTap(item)}>
                <span className={classes.Label}>
                  <CustomRichTextWidget text={label} highlightText={term} />
                </span>
                <MavrintoIcon icon="chevronRight" size={24} color={colors.neutral.dark} />
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
}

/** Nothing matched: the way back to search elsewhere. */
export function EmptyResultsWidget({ onRepeat }: { onRepeat: () => void }) {
  return (
    <div className={classes.Empty}>
      <MavrintoDraw draw="dogWatching" width={200} height={200} />
      <h2 className={classes.EmptyTitle}>Não encontramos resultados</h2>
      <p className={classes.EmptyText}>O termo inserido não existe, ou este local não cobre esse cuidado.</p>
      <p className={classes.EmptyText}>
        Verifique o termo digitado, ou refaça a busca para ver a cobertura em outras clínicas.
      </p>
      <MavrintoButton
        style={MavrintoButtonStyle.secondary}
        size={MavrintoButtonSize.small}
        text="Refazer busca"
        isEnabled
        isLoading={false}
        onPressed={onRepeat}
      />
    </div>
  );
}
