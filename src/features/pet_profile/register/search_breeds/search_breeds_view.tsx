/*
 * Draws the breed search from a state handed in by the caller. Text typed in the header leaves as
 * a search event through `add`, and the state that comes back decides the body: titled sections
 * before a search, one flat list or an empty message after it. Both kinds of list share one pick
 * handler, which pops the screen with the tapped item as its result. Nothing is stored here, so
 * the term and the results belong to whoever supplies `state` and `add`.
 */
import { MavrintoSearchHeader } from '@/mavrinto/components/search/mavrinto_search_header';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { useBuildContext } from '@/toolkit/frame/build_context';
import {
  SearchBreedFilteredState,
  SearchBreedInitialState,
  type SearchBreedState,
  SearchWithTermBreedEvent,
} from '../bloc/search_breed_bloc';
import type { ItemModel } from '../register_models';
import classes from './search_breeds.module.css';

export interface SearchBreedsViewProps {
  /**
   * The body draws only for the initial and the filtered state; with another state the header
   * stands over an empty body.
   */
  state: SearchBreedState;
  add: (event: object) => void;
  screenName?: string;
  contentGroup?: string;
}

/** The breed search over its state; a tapped breed closes it with the breed. */
export function SearchBreedsView({ state, add, screenName, contentGroup }: SearchBreedsViewProps) {
  const context = useBuildContext();
  // The tapped item travels as the pop result, while the header's back action pops without a
  // value, so the opener has to handle both outcomes.
  const pick = (item: ItemModel) => context.navigator.pop(item);
  // Cancelling sends the same event as typing, with an empty term, and leaves the screen open;
  // going back is what closes it.
  const header = (
    <MavrintoSearchHeader
      placeholder="Buscar raça"
      debounceMilliseconds={0}
      // The screen is the search: the member starts in its field.
      inFocus
      onBack={() => context.navigator.pop()}
      onCancel={() => add(new SearchWithTermBreedEvent(''))}
      onQueryChanged={(text) => add(new SearchWithTermBreedEvent(text))}
    />
  );
  return (
    <BasePage
      screenName={screenName ?? 'Buscar raça'}
      contentGroup={contentGroup}
      backgroundColor={colors.white}
      header={header}
      body={
        <CustomPopScope>
          <div className={classes.body}>
            {state instanceof SearchBreedInitialState &&
              state.sections.map((section, index) =>
                section.items.length === 0 ? null : (
                  // biome-ignore lint/suspicious/noArrayIndexKey: sections have no id and never reorder.
                  <section key={index} className={classes.section}>
                    {section.title !== null && (
                      <div className={classes.sectionTitle}>
                        <RichTextAdapterWidget label={section.title} />
                      </div>
                    )}
                    <BreedList items={section.items} onPick={pick} />
                  </section>
                ),
              )}
            {state instanceof SearchBreedFilteredState &&
              (state.items.length === 0 ? <EmptyResult /> : <BreedList items={state.items} onPick={pick} />)}
          </div>
        </CustomPopScope>
      }
    />
  );
}

/**
 * Rows are keyed by `item.id`, so ids must be unique within one list. The same breed may still
 * appear in two sections, because each section renders a list of its own.
 */
function BreedList({ items, onPick }: { items: readonly ItemModel[]; onPick: (item: ItemModel) => void }) {
  return (
    <ul className={classes.list}>
      {items.map((item) => (
        <li key={item.id}>
          <button type="button" className={classes.item} onClick={() => onPick(item)}>
            <RichTextAdapterWidget label={item.name} />
            <MavrintoIcon icon="chevronRight" size={24} color={colors.primary.main} />
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Stands in for a filtered list with no items. An empty section of the initial state is dropped
 * together with its title instead. The `status` role is a polite live region, so a screen reader
 * can announce the message while focus stays in the search field.
 */
function EmptyResult() {
  return (
    <div className={classes.empty} role="status">
      <div className={classes.mirrored}>
        <MavrintoDraw draw="dogWatching" width={160} height={160} />
      </div>
      <p className={classes.emptyTitle}>Não encontramos resultados</p>
      <p className={classes.emptyText}>Confira se o nome da raça está escrito corretamente e refaça a busca</p>
    </div>
  );
}
