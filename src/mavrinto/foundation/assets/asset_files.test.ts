/*
 * Compares the asset enumerations with the SVG files on disk. One list of paths, built from every
 * enumeration when the module loads, feeds the count, uniqueness and validity checks. The last
 * test compares the light file-name helpers with the full enumerations, as both must lead to the
 * same file.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { MavrintoIconSource } from '../icons/mavrinto_icon_source';
import { drawFileName, drawFolder, iconFileName, iconFolder } from './asset_enum';
import { MavrintoDrawSource } from './mavrinto_draw_source';
import { MavrintoIllustrationSource } from './mavrinto_illustration_source';
import { logoFileName, logoFolder, MavrintoLogoSize, MavrintoLogoStyle } from './mavrinto_logo';
import { MavrintoPlaceholderSource } from './mavrinto_placeholder_source';

/**
 * Two folders up from this one, `src/mavrinto`, which the enumerations' folders such as
 * "assets/icons" are relative to.
 */
const packageRoot = resolve(import.meta.dirname, '../..');

const files = [
  ...MavrintoIconSource.values.map((m) => `${MavrintoIconSource.folder}/${MavrintoIconSource.fileName(m)}`),
  ...MavrintoDrawSource.values.map((m) => `${MavrintoDrawSource.folder}/${MavrintoDrawSource.fileName(m)}`),
  ...MavrintoIllustrationSource.values.map(
    (m) => `${MavrintoIllustrationSource.folder}/${MavrintoIllustrationSource.fileName(m)}`,
  ),
  ...MavrintoPlaceholderSource.values.map(
    (m) => `${MavrintoPlaceholderSource.folder}/${MavrintoPlaceholderSource.fileName(m)}`,
  ),
  ...MavrintoLogoSize.values.flatMap((size) =>
    MavrintoLogoStyle.values.map((style) => `${logoFolder}/${logoFileName(size, style)}`),
  ),
];

describe('packaged pictures', () => {
  it('names every member once: 242 icons, 179 drawings, 3 illustrations, a placeholder and 4 logos', () => {
    // The total is 429, so adding or removing a member means changing the matching number here and
    // in the test's title.
    expect(files).toHaveLength(242 + 179 + 3 + 1 + 4);
    // A set drops repeats, so the sizes agree only when no two members share a path.
    expect(new Set(files).size).toBe(files.length);
  });

  it('ships each named file as a valid SVG with a view box', () => {
    const parser = new DOMParser();
    // Collects the failing paths instead of asserting on each file, so one run names all of them.
    // The existence check comes first because reading a missing file would throw and end the run.
    const broken = files.filter((file) => {
      const path = resolve(packageRoot, file);
      if (!existsSync(path)) return true;
      const doc = parser.parseFromString(readFileSync(path, 'utf8'), 'image/svg+xml');
      const svg = doc.documentElement;
      // `DOMParser` reports malformed XML as a `parsererror` element rather than by throwing. The
      // view box must start at 0 0 and have whole-number sides: "0 0 24 24" passes, "0 0 24.5 24"
      // does not, and a missing one is read as '' and fails.
      return (
        doc.getElementsByTagName('parsererror').length > 0 ||
        svg.localName !== 'svg' ||
        svg.namespaceURI !== 'http://www.w3.org/2000/svg' ||
        !/^0 0 \d+ \d+$/.test(svg.getAttribute('viewBox') ?? '') ||
        svg.children.length === 0
      );
    });
    expect(broken).toEqual([]);
  });

  it('draws an icon or a drawing from the same file its list names', () => {
    // `iconFileName` works without the member list, so an exception known to only one side, such
    // as "master.svg" for `masterCard`, would show up here.
    expect(MavrintoIconSource.values.map((m) => `${iconFolder}/${iconFileName(m)}`)).toEqual(
      MavrintoIconSource.values.map((m) => `${MavrintoIconSource.folder}/${MavrintoIconSource.fileName(m)}`),
    );
    expect(MavrintoDrawSource.values.map((m) => `${drawFolder}/${drawFileName(m)}`)).toEqual(
      MavrintoDrawSource.values.map((m) => `${MavrintoDrawSource.folder}/${MavrintoDrawSource.fileName(m)}`),
    );
  });
});
