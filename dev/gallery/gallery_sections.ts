import type { ComponentType } from 'react';

/** What a file in ./sections exports: the section itself, and optionally its heading and place. */
export type GallerySectionModule = {
  default: ComponentType;
  /** Heading of the section; the file name when absent. */
  title?: string;
  /** Sections are shown by this number, then by file name; 100 when absent. */
  order?: number;
};

export type GallerySection = { id: string; title: string; order: number; Component: ComponentType };

/** Turns the discovered section files into an ordered list. */
export function gallerySections(modules: Record<string, GallerySectionModule>): GallerySection[] {
  return Object.entries(modules)
    .map(([path, module]) => {
      const id = path.replace(/^.*\//, '').replace(/\.tsx$/, '');
      return {
        id,
        title: module.title ?? id.replaceAll('_', ' '),
        order: module.order ?? 100,
        Component: module.default,
      };
    })
    .sort((a, b) => a.order - b.order || a.id.localeCompare(b.id));
}

/**
 * The sections a "sections" parameter names (comma-separated ids, in the gallery's order), or all of them
 * without one. Every section drawn at once loads hundreds of pictures: a page about one component draws only it.
 */
export function chosenSections(all: GallerySection[], search: string): GallerySection[] {
  const named = new URLSearchParams(search).get('sections');
  if (named === null) return all;
  const ids = new Set(named.split(',').map((id) => id.trim()));
  return all.filter((section) => ids.has(section.id));
}
