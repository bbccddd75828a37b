/*
 * Splits an amount into its whole and decimal parts with the shared price helpers and sets each in
 * its own size, converted to rem.
 */
import { rem } from '@/mavrinto/foundation/theme/tokens';
import { decimalPart, integerPart } from '../../../../utils/extensions';
import classes from '../variant.module.css';

/** "R$", the whole reais and the cents, the cents smaller and at the top. */
export function PriceValueWidget({
  value,
  integerSize = 24,
  decimalSize = 14,
}: {
  value: number;
  /**
   * Also sizes the "R$" sign. The price cards use these defaults, while the footer's bar passes 20
   * and 12.
   */
  integerSize?: number;
  decimalSize?: number;
}) {
  return (
    <span className={classes.Amount} data-testid="price-value">
      <span style={{ fontSize: rem(integerSize) }}>R$</span>
      <span className={classes.Gap4} />
      <span style={{ fontSize: rem(integerSize) }}>{integerPart(value)}</span>
      <span className={classes.Gap2} />
      <span style={{ fontSize: rem(decimalSize) }}>{decimalPart(value)}</span>
    </span>
  );
}
