import { useState } from 'react';
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { ActionChipState, MavrintoChip } from '@/mavrinto/components/chip/mavrinto_chip';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { DeferredSection } from '@/toolkit/deferred/deferred_section';
import type { CategoryItemModel, CategoryModel } from '../domain/models/home_model';
import classes from './content_sections.module.css';
import { MavrintoNetworkImageWidget } from './home_network_image';

/** The most tiles a category shows. */
export const maxCategoryTiles = 6;
/** The place the tiles and their button keep before they are drawn: two rows of three and the button. */
const tilesEstimate = 340;

/** One chip state per category: `active` for the selected one, `defaultState` for the others. */
export function genereteListState(count: number, selected: number): ActionChipState[] {
  return Array.from({ length: count }, (_, i) =>
    i === selected ? ActionChipState.active : ActionChipState.defaultState,
  );
}

export interface CategoriesWidgetProps {
  categories: readonly CategoryModel[];
  /** Called before the chip is selected. */
  onChipTap: (category: CategoryModel) => void;
  /** The selected category's "Ver mais", with its action. */
  onSeeMore: (action: ActionModel) => void;
  onTileTap: (item: CategoryItemModel) => void;
}

/** Category chips, the selected category's first tiles and its "Ver mais". */
export function CategoriesWidget({ categories, onChipTap, onSeeMore, onTileTap }: CategoriesWidgetProps) {
  const [selection, setSelection] = useState({ index: 0, count: categories.length });
  // A new answer may bring a list of another length: the states follow it, and a selection past its end
  // goes back to the first category.
  let index = selection.index;
  if (selection.count !== categories.length) {
    index = index < categories.length ? index : 0;
    setSelection({ index, count: categories.length });
  }
  const states = genereteListState(categories.length, index);
  const selected = categories[index];

  return (
    <div className={classes.Categories}>
      <div className={classes.Chips}>
        {categories.map((category, i) => (
          <MavrintoChip
            // biome-ignore lint/suspicious/noArrayIndexKey: a chip is its position in the list
            key={i}
            label={category.name}
            icon={MavrintoIconSource.from(category.icon) ?? undefined}
            state={states[i] ?? ActionChipState.defaultState}
            onTap={() => {
              onChipTap(category);
              setSelection({ index: i, count: categories.length });
            }}
          />
        ))}
      </div>
      {selected !== undefined && (
        // The tiles, with their pictures, start at the foot of a phone's first screen: drawing them in the home's
        // first frame held that frame back by about a tenth at 4x CPU, so they come as they are found near.
        <DeferredSection estimate={tilesEstimate} inScroller>
          <ul className={classes.Tiles} aria-label={selected.name}>
            {selected.items.slice(0, maxCategoryTiles).map((item, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: tiles carry no identity of their own
              <li key={i}>
                <button type="button" className={classes.Tile} onClick={() => onTileTap(item)}>
                  <span className={classes.TileImage}>
                    <MavrintoNetworkImageWidget
                      url={item.image}
                      width="100%"
                      height="100%"
                      fallback={<MavrintoDraw draw="boxToysBg" width={64} />}
                    />
                  </span>
                  <span className={classes.TileName}>{item.name}</span>
                </button>
              </li>
            ))}
          </ul>
          {selected.action !== null && (
            <div className={classes.SeeMore}>
              <MavrintoButton
                style={MavrintoButtonStyle.inversed}
                size={MavrintoButtonSize.small}
                isEnabled
                isLoading={false}
                text="Ver mais"
                onPressed={() => selected.action !== null && onSeeMore(selected.action)}
              />
            </div>
          )}
        </DeferredSection>
      )}
    </div>
  );
}
