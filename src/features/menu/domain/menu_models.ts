import { deepEqual } from '@/base/utils/deep_equal';
import { JsonReader } from '@/base/utils/json_reader';
import { settings } from '@/config/settings';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';

/** A highlight of the carousel at the top of the menu. */
export type CarouselItemModel = Readonly<{ deeplink: string; image: string; title: string }>;

/** A titled block of items; without a title only its items show. */
export type SectionModel = Readonly<{ childItems: readonly ItemModel[]; title: string | null }>;

/** One row of the menu: it opens its child sections as a submenu, else its link, else nothing. */
export type ItemModel = Readonly<{
  /** Null when the server sent none; an empty list behaves, and compares, the same. */
  childSections: readonly SectionModel[] | null;
  deeplink: string | null;
  icon: string | null;
  title: string;
  tag: string | null;
  analyticsLabel: string | null;
}>;

/** The whole menu screen, as the server sends it. */
export type MenuModel = Readonly<{
  carousel: readonly CarouselItemModel[];
  sections: readonly SectionModel[];
  /** The items of the account screen, without the sign-out item. */
  userItems: readonly ItemModel[];
}>;

function readCarouselItem(json: unknown): CarouselItemModel {
  const j = new JsonReader(json, 'carousel');
  return { deeplink: j.text('deeplink'), image: j.text('image'), title: j.text('title') };
}

function readSection(json: unknown): SectionModel {
  const j = new JsonReader(json, 'section');
  return { childItems: j.list('child_items', readItem), title: j.optionalText('title') };
}

function readItem(json: unknown): ItemModel {
  const j = new JsonReader(json, 'item');
  return {
    childSections: j.optional('child_sections', (value) => {
      if (!Array.isArray(value)) throw new TypeError('item.child_sections must be a list');
      return value.map(readSection);
    }),
    deeplink: j.optionalText('deeplink'),
    icon: j.optionalText('icon'),
    title: j.text('title'),
    tag: j.optionalText('tag'),
    analyticsLabel: j.optionalText('analytics_label'),
  };
}

const sectionJson = (s: SectionModel): Record<string, unknown> => ({
  child_items: s.childItems.map(itemJson),
  title: s.title,
});

const itemJson = (i: ItemModel): Record<string, unknown> => ({
  child_sections: i.childSections?.map(sectionJson) ?? null,
  deeplink: i.deeplink,
  icon: i.icon,
  title: i.title,
  tag: i.tag,
  analytics_label: i.analyticsLabel,
});

// Absent and empty child sections are the same item.
const normalItem = (i: ItemModel): unknown => ({
  ...i,
  childSections: (i.childSections ?? []).map(normalSection),
});
const normalSection = (s: SectionModel): unknown => ({ ...s, childItems: s.childItems.map(normalItem) });
const normalMenu = (m: MenuModel): unknown => ({
  carousel: m.carousel,
  sections: m.sections.map(normalSection),
  userItems: m.userItems.map(normalItem),
});

export const ItemModel = {
  /** The kit's icon named by `icon`, or null when absent or unknown to the kit. */
  iconSource(item: ItemModel): MavrintoIconSource | null {
    return item.icon === null ? null : MavrintoIconSource.from(item.icon);
  },
  hasSubmenu(item: ItemModel): boolean {
    return (item.childSections?.length ?? 0) > 0;
  },
  equals(a: ItemModel, b: ItemModel): boolean {
    return deepEqual(normalItem(a), normalItem(b));
  },
};

export const MenuModel = {
  /** Throws when a required key is missing or of another type. */
  fromJson(json: unknown): MenuModel {
    const j = new JsonReader(json, 'menu');
    return {
      carousel: j.list('carousel', readCarouselItem),
      sections: j.list('sections', readSection),
      userItems: j.list('user_items', readItem),
    };
  },

  toJson(menu: MenuModel): Record<string, unknown> {
    return {
      carousel: menu.carousel.map((c) => ({ deeplink: c.deeplink, image: c.image, title: c.title })),
      sections: menu.sections.map(sectionJson),
      user_items: menu.userItems.map(itemJson),
    };
  },

  equals(a: MenuModel | null, b: MenuModel | null): boolean {
    if (a === null || b === null) return a === b;
    return deepEqual(normalMenu(a), normalMenu(b));
  },
};

export const internalSectionTitle = 'Vulmora (Interno)';

/** The staff-only shortcut to the debug screen, which makes its own staff check. */
export function internalSection(): SectionModel {
  return {
    title: internalSectionTitle,
    childItems: [
      {
        childSections: null,
        deeplink: `${settings.storeWebAddress}/internal-tools/debug-view`,
        icon: 'bug',
        title: 'DebugView',
        tag: null,
        analyticsLabel: null,
      },
    ],
  };
}

/** For a staff user, the menu with the internal section appended once; anyone else gets it unchanged. */
export function adaptMenuForUser(debugMode: boolean, menu: MenuModel): MenuModel {
  if (!debugMode) return menu;
  if (menu.sections.some((section) => section.title === internalSectionTitle)) return menu;
  return { ...menu, sections: [...menu.sections, internalSection()] };
}
