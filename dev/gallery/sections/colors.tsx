/*
 * Lists the colour tokens as swatches, then tabulates contrast figures computed elsewhere for
 * pairs of text and background. Swatches paint through each token's CSS variable while printing
 * its stored value beside it, whereas the table's samples paint with the pair's own values. Each
 * table row also carries its colours and required ratio as data attributes, so they can be read
 * from the DOM without parsing the Portuguese text.
 */
import { colorTokens, textColorTokens } from '@/mavrinto/foundation/theme/tokens';
import { measuredPairs } from '../contrast_pairs';
import classes from './foundation_sections.module.css';

export const title = 'Cores';
export const order = 1;

/**
 * Formats with two decimals and a comma, as Portuguese does: 4.5 becomes '4,50:1'. Rounding
 * affects only the text: a ratio of 4.496 also prints as '4,50:1', so the mark for a weak pair
 * comes from `pair.under`, not from this string.
 */
const ratioText = (ratio: number) => `${ratio.toFixed(2).replace('.', ',')}:1`;

/** Every colour token with its wire name and value, then the contrast of the text pairs the components use. */
export default function ColorsSection() {
  const pairs = measuredPairs();
  // Feeds the count in the note above the table. The rows test the same flag, and `|| undefined`
  // there makes React leave out `data-under` altogether for pairs that pass, so a selector on the
  // attribute's presence finds just the weak ones.
  const under = pairs.filter((pair) => pair.under).length;
  return (
    <>
      <div className={classes.Grid}>
        {[...colorTokens, ...textColorTokens].map((token) => (
          <div key={token.name} className={classes.Swatch} data-wire-name={token.wireName}>
            <div className={classes.Chip} style={{ background: `var(${token.cssVar})` }} />
            <strong>{token.name}</strong>
            <code>"{token.wireName}"</code>
            <code>{token.value}</code>
          </div>
        ))}
      </div>
      <h3 className={classes.Subtitle}>Contraste de texto</h3>
      <p className={classes.Note}>
        Todo par precisa do mínimo (4,5:1; 3:1 para texto grande); {under} pares ficam abaixo. Onde um tom da paleta não
        sustenta texto, o texto usa a cor text.* do mesmo matiz e o fundo segue com o tom da paleta.
      </p>
      <table className={classes.Pairs}>
        <thead>
          <tr>
            <th scope="col">Texto sobre fundo</th>
            <th scope="col">Razão</th>
            <th scope="col">Onde</th>
          </tr>
        </thead>
        <tbody>
          {pairs.map((pair) => (
            <tr
              key={`${pair.text}-${pair.background}-${pair.required}`}
              data-contrast-pair
              data-foreground={pair.textValue}
              data-background={pair.backgroundValue}
              data-required={pair.required}
              data-under={pair.under || undefined}
            >
              <td>
                <span
                  className={classes.Sample}
                  style={{ color: pair.textValue, background: pair.backgroundValue }}
                  // The sample shows the weak pair itself; the row's text says what it is.
                  aria-hidden="true"
                >
                  Aa
                </span>{' '}
                {pair.text} sobre {pair.background}
              </td>
              <td>
                {ratioText(pair.ratio)}
                {pair.under ? ` (mín. ${ratioText(pair.required)})` : ''}
                {pair.under && <strong className={classes.Under}> abaixo</strong>}
              </td>
              <td>
                {pair.where}
                {pair.large ? ' · texto grande' : ''}
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </>
  );
}
