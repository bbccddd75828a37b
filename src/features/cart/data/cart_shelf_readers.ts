// The cart's door to the shelves' readers, loaded with the first shelf. Loading the recommendations index itself
// with import() would make it a chunk entry that keeps every re-export, pulled in by every static importer.
export { RecommendationsModel } from '@/features/recommendations';
