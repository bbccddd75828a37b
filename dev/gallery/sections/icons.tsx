/*
 * Walks the icon list and shows each icon twice, without a colour and with the primary one, so
 * that icons which ignore tinting stand out. The `toJson` string is both the caption and the
 * `data-icon` attribute.
 */
import type { CSSProperties } from 'react';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import classes from './foundation_sections.module.css';

export const title = 'Ícones';
export const order = 3;

/** Every icon by its server name, in its own colours and tinted. */
export default function IconsSection() {
  // `--cell` is a CSS custom property read by the stylesheet, which `CSSProperties` doesn't list,
  // hence the cast.
  return (
    <div className={classes.Grid} style={{ '--cell': '112px' } as CSSProperties}>
      {MavrintoIconSource.values.map((icon) => (
        <div key={icon} className={classes.Tile} data-icon={MavrintoIconSource.toJson(icon)}>
          <div className={classes.Row} style={{ margin: 0, gap: 8 }}>
            <MavrintoIcon icon={icon} />
            <MavrintoIcon icon={icon} color={colors.primary.main} />
          </div>
          <code>{MavrintoIconSource.toJson(icon)}</code>
        </div>
      ))}
    </div>
  );
}
