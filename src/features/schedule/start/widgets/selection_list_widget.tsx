import type { SectionItemModel, SectionModel } from '../domain/schedule_start_model';
import { CardItemWidget } from './card_item_widget';
import classes from './start_widgets.module.css';

export interface SelectionListWidgetProps {
  sections: readonly SectionModel[];
  onItem: (item: SectionItemModel) => void;
}

/** The sections in order, each with its title when it has one and a card per choice. */
export function SelectionListWidget({ sections, onItem }: SelectionListWidgetProps) {
  return (
    <div className={classes.Sections}>
      {sections.map((section, s) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: sections have no id and keep their order.
        <section key={s} className={classes.Section} aria-label={section.title ?? undefined}>
          {section.title !== null && <h2 className={classes.SectionTitle}>{section.title}</h2>}
          <ul className={classes.Items}>
            {section.items.map((item, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: items have no id and keep their order.
              <li key={i}>
                <CardItemWidget
                  avatarUrl={item.avatarUrl}
                  icon={item.icon}
                  title={item.title}
                  description={item.description}
                  onTap={() => onItem(item)}
                />
              </li>
            ))}
          </ul>
        </section>
      ))}
    </div>
  );
}
