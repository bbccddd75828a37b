/*
 * Crosses the logo styles with the logo sizes: the outer loop makes a row per style and the inner
 * one a logo per size. The secondary style gets the dark row. Large is limited to a height of 28,
 * small is set to 24, and other sizes get neither prop.
 */
import { MavrintoLogoSize, MavrintoLogoStyle } from '@/mavrinto/foundation/assets/mavrinto_logo';
import { MavrintoBrands } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import classes from './foundation_sections.module.css';

export const title = 'Logos';
export const order = 5;

/** Each logo size in each style, on the background it is meant for. */
export default function LogosSection() {
  return (
    <>
      {MavrintoLogoStyle.values.map((style) => (
        <div key={style} className={`${classes.Row} ${style === 'secondary' ? classes.Dark : ''}`}>
          {MavrintoLogoSize.values.map((size) => (
            <MavrintoBrands
              key={size}
              size={size}
              style={style}
              maxHeight={size === 'large' ? 28 : undefined}
              height={size === 'small' ? 24 : undefined}
            />
          ))}
        </div>
      ))}
    </>
  );
}
