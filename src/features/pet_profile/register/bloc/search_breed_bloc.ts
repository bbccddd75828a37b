/*
 * Narrows a list of breeds to those matching a search term, working on the sections given to the
 * constructor. The sections are flattened once, and each term is matched against that whole list,
 * not the previous result, so shortening a term brings breeds back. A blank term emits the
 * sectioned state again; any other term emits a flat list, which may be empty.
 */
import { Bloc } from '@/base/bloc/bloc';
import { firstSpanText, type ItemModel, type SearchSectionModel } from '../register_models';

export class SearchBreedInitialState {
  constructor(readonly sections: readonly SearchSectionModel[]) {}
}
export class SearchBreedFilteredState {
  constructor(readonly items: readonly ItemModel[]) {}
}
export type SearchBreedState = SearchBreedInitialState | SearchBreedFilteredState;

export class SearchWithTermBreedEvent {
  constructor(readonly term: string) {}
}

/** Every section's breeds once, each at its first place. */
export function mergeSections(sections: readonly SearchSectionModel[]): ItemModel[] {
  const merged: ItemModel[] = [];
  for (const section of sections) {
    for (const item of section.items) {
      // Identity is tested first, then equals, so sections [A, B] and [B, C] give A, B, C.
      if (!merged.some((kept) => kept === item || kept.equals(item))) merged.push(item);
    }
  }
  return merged;
}

/** Filters the breeds the breed step already holds; nothing is fetched. */
export class SearchBreedBloc extends Bloc<object, SearchBreedState> {
  private readonly items: readonly ItemModel[];

  constructor(sections: readonly SearchSectionModel[]) {
    super(new SearchBreedInitialState(sections));
    this.items = mergeSections(sections);
    this.on(SearchWithTermBreedEvent, (event, emit) => {
      const term = event.term.trim();
      if (term === '') {
        emit(new SearchBreedInitialState(sections));
        return;
      }
      // Accents are kept: "Siames" does not find "Siamês".
      const wanted = term.toLowerCase();
      emit(
        new SearchBreedFilteredState(
          this.items.filter((item) => firstSpanText(item.name).toLowerCase().includes(wanted)),
        ),
      );
    });
  }
}
