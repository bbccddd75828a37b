/*
 * Supplies the presentational pieces of the menu screens: rows, titled sections, the highlight
 * carousel and the club card. They hold no state and do no tracking or navigation. A tap is passed
 * up through onTap, with the tapped item where there is one, and the screen that renders the piece
 * decides what follows.
 */
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import clubLogo from '../assets/images/clube.png?url&no-inline';
import { type CarouselItemModel, ItemModel, type SectionModel } from '../domain/menu_models';
import classes from './menu.module.css';

/**
 * An item whose icon is absent or unknown to the kit gets no icon element at all, and a null tag
 * is skipped the same way. The chevron shows on every row, whether it leads to a submenu, a link
 * or an action such as signing out.
 */
export function MenuItem({ item, onTap }: { item: ItemModel; onTap: (item: ItemModel) => void }) {
  const icon = ItemModel.iconSource(item);
  return (
    <button type="button" className={classes.Item} onClick={() => onTap(item)}>
      {icon !== null && <MavrintoIcon icon={icon} size={24} />}
      <span className={classes.ItemTitle}>{item.title}</span>
      {item.tag !== null && <span className={classes.ItemTag}>{item.tag}</span>}
      <span className={classes.Grow} />
      <MavrintoIcon icon="chevronRight" size={24} />
    </button>
  );
}

/**
 * A section without a title gets neither a heading nor an aria-label, so only its rows appear.
 */
export function MenuSection({ section, onTap }: { section: SectionModel; onTap: (item: ItemModel) => void }) {
  return (
    <section className={classes.Section} aria-label={section.title ?? undefined}>
      {section.title !== null && <h2 className={classes.SectionTitle}>{section.title}</h2>}
      {section.childItems.map((item) => (
        <MenuItem key={item.title} item={item} onTap={onTap} />
      ))}
    </section>
  );
}

/**
 * The picture has an empty alt text because the title beside it already names the button; a screen
 * reader would otherwise announce the highlight twice.
 */
export function MenuCarousel(props: { items: readonly CarouselItemModel[]; onTap: (item: CarouselItemModel) => void }) {
  return (
    <ul className={classes.Carousel} aria-label="Destaques">
      {props.items.map((item) => (
        <li key={item.title}>
          <button type="button" className={classes.Highlight} onClick={() => props.onTap(item)}>
            <img className={classes.HighlightImage} src={item.image} alt="" width={72} height={72} />
            <span className={classes.HighlightTitle}>{item.title}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The club advertisement of one variant of the menu experiment. */
export function MenuClubCard({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={classes.ClubCard} onClick={onTap}>
      <span className={classes.ClubCardRow}>
        Você é membro do <img src={clubLogo} alt="Clube Vulmora" height={16} />
      </span>
      <span className={classes.ClubCardRow}>
        <span className={classes.Grow}>
          Faça a primeira compra e aproveite frete grátis, até 25%OFF e mais benefícios exclusivos!
        </span>
        <MavrintoIcon icon="arrowRight" size={24} color="currentColor" />
      </span>
    </button>
  );
}
