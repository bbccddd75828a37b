import { token } from '@/base/di/token';

/** What the search needs of other features; supplied by the app in bottom-navigation mode. */
export interface SearchCrossModuleBridge {
  /** Opens the catalog's results for the text in the home tab. */
  openCatalog(text: string): void;
}
export const SearchCrossModuleBridge = token<SearchCrossModuleBridge>('SearchCrossModuleBridge');
