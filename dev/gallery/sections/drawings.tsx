/*
 * Lays out the picture assets in two groups, walking the source lists so that a new entry in
 * either list appears here without an edit. Drawings are labelled with the string from `toJson`,
 * which is repeated in `data-draw` for lookups in the DOM; illustrations are labelled with their
 * own value. The placeholder is written out by hand after them.
 */
import type { CSSProperties } from 'react';
import { MavrintoDrawSource } from '@/mavrinto/foundation/assets/mavrinto_draw_source';
import {
  MavrintoIllustrationSize,
  MavrintoIllustrationSource,
} from '@/mavrinto/foundation/assets/mavrinto_illustration_source';
import {
  MavrintoDraw,
  MavrintoIllustration,
  MavrintoPlaceholder,
} from '@/mavrinto/foundation/assets/mavrinto_pictures';
import classes from './foundation_sections.module.css';

export const title = 'Desenhos e ilustrações';
export const order = 4;

/** Every drawing by its server name, then the illustrations and the placeholder. */
export default function DrawingsSection() {
  // `--cell` is a custom property handed to the stylesheet. `CSSProperties` has no entry for such
  // names, hence the cast.
  return (
    <>
      <div className={classes.Grid} style={{ '--cell': '128px' } as CSSProperties}>
        {MavrintoDrawSource.values.map((draw) => (
          <div key={draw} className={classes.Tile} data-draw={MavrintoDrawSource.toJson(draw)}>
            <MavrintoDraw draw={draw} width={96} />
            <code>{MavrintoDrawSource.toJson(draw)}</code>
          </div>
        ))}
      </div>
      <h3 className={classes.Subtitle}>Ilustrações e placeholder</h3>
      <div className={classes.Row}>
        {MavrintoIllustrationSource.values.map((illustration) => (
          <div key={illustration} className={classes.Tile}>
            <MavrintoIllustration illustration={illustration} size={MavrintoIllustrationSize.size200} />
            <code>{illustration}</code>
          </div>
        ))}
        <div className={classes.Tile}>
          <MavrintoPlaceholder placeholder="thumbnailPlaceholder" width={120} height={120} />
          <code>thumbnailPlaceholder</code>
        </div>
      </div>
    </>
  );
}
