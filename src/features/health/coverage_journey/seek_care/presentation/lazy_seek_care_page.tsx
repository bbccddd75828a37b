// Seek care's door lives with the categories' (one piece of every health start for both).
export { loadSeekCarePage, SeekCarePage } from '../../categories/presentation/lazy_categories_page';
export type { SeekCarePageProps } from './seek_care_page';
