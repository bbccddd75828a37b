import { colorTokens } from '@/mavrinto/foundation/theme/tokens';
import classes from './foundation_sections.module.css';

export const title = 'Cores';
export const order = 1;

/** Every colour token with its wire name and value. */
export default function ColorsSection() {
  return (
    <div className={classes.Grid}>
      {colorTokens.map((token) => (
        <div key={token.name} className={classes.Swatch} data-wire-name={token.wireName}>
          <div className={classes.Chip} style={{ background: `var(${token.cssVar})` }} />
          <strong>{token.name}</strong>
          <code>"{token.wireName}"</code>
          <code>{token.value}</code>
        </div>
      ))}
    </div>
  );
}
