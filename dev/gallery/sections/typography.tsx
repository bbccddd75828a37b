/*
 * Renders the typography tokens as one table, a row per token, with a label on the left and sample
 * text on the right styled by that same token. The rows come straight from the token maps, so a
 * token added there appears here without an edit.
 */
import { fontFamily, fontWeight, lineHeight, textSize } from '@/mavrinto/foundation/theme/tokens';
import classes from './foundation_sections.module.css';

export const title = 'Tipografia';
export const order = 2;

/**
 * A null wire name prints as the unquoted default mark; the quotes show that any other name is
 * literal text.
 */
const wire = (name: string | null) => (name === null ? '(padrão)' : `"${name}"`);

/** Text sizes, weights, families and line heights with their wire names. */
export default function TypographySection() {
  // Each map fills its own array, so React keys need to be unique only within one token map. The
  // line-height sample is held to 220 pixels so that it wraps, since a single line would not show
  // the spacing.
  return (
    <table className={classes.Table}>
      <tbody>
        {Object.entries(textSize).map(([name, token]) => (
          <tr key={name}>
            <td>
              textSize.{name} · {token.value} · {wire(token.wireName)}
            </td>
            <td style={{ fontSize: token.value }}>Ração para cães</td>
          </tr>
        ))}
        {Object.entries(fontWeight).map(([name, token]) => (
          <tr key={name}>
            <td>
              fontWeight.{name} · {token.value} · {wire(token.wireName)}
            </td>
            <td style={{ fontWeight: token.value, fontSize: 16 }}>Ração para cães</td>
          </tr>
        ))}
        {Object.entries(fontFamily).map(([name, token]) => (
          <tr key={name}>
            <td>
              fontFamily.{name} · {token.family} · {wire(token.wireName)}
            </td>
            <td style={{ fontFamily: token.value, fontSize: 20, fontWeight: 700 }}>Petiscos e brinquedos</td>
          </tr>
        ))}
        {Object.entries(lineHeight).map(([name, token]) => (
          <tr key={name}>
            <td>
              lineHeight.{name} · {token.value} · {wire(token.wireName)}
            </td>
            <td style={{ lineHeight: token.value, fontSize: 14, maxWidth: 220 }}>
              Entrega rápida em toda a cidade, com frete grátis nas compras acima do mínimo.
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
