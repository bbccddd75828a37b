import type { ComponentType } from 'react';

/** What a file in ./sections exports: the section itself, and optionally its heading and place. */
export type ComponentSectionModule = {
  default: ComponentType;
  /** Heading of the section; the file name when absent. */
  title?: string;
  /** Sections are listed by this number, then by file name; 100 when absent. */
  order?: number;
};

export type ComponentSection = { id: string; title: string; order: number; Component: ComponentType };

/** Turns the discovered section files into an ordered list. */
export function componentSections(modules: Record<string, ComponentSectionModule>): ComponentSection[] {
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
