import classes from './global_economy_card.module.css';
import { type MoneyPlace, moneyPlaces, showDecimal } from './money_digits';
import { easeOutQuart, useTween } from './savings_animation';

function Places({ places }: { places: MoneyPlace[] }) {
  return places.map((place, index) =>
    place.kind === 'text' ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: a place is its position in the amount.
      <span key={index}>{place.text}</span>
    ) : (
      // biome-ignore lint/suspicious/noArrayIndexKey: a place is its position in the amount.
      <span key={index} className={classes.Digit} data-digit={place.digit}>
        <span style={{ transform: `translateY(${place.offset * 100}%)` }}>{place.current}</span>
        {place.offset > 0 && (
          <span style={{ transform: `translateY(${(place.offset - 1) * 100}%)` }}>{place.next}</span>
        )}
      </span>
    ),
  );
}

/**
 * The savings total with every digit rolling up from 0 over `durationMs`, once. A screen reader hears the
 * amount once, as written ("R$ 1.234,56"), not digit by digit.
 */
export function AnimatedMoneyTextWidget({
  currencySymbol,
  integerPart,
  decimalPart,
  durationMs = 2400,
}: {
  currencySymbol: string;
  integerPart: string;
  decimalPart: string | null;
  durationMs?: number;
}) {
  const t = useTween(durationMs, easeOutQuart);
  const decimals = showDecimal(integerPart, decimalPart);
  const spoken = `${currencySymbol} ${integerPart}${decimals ? `,${decimalPart}` : ''}`;
  return (
    <div className={classes.Money} data-testid="money-text" data-progress={t}>
      <span className={classes.VisuallyHidden}>{spoken}</span>
      <span className={classes.Integer} aria-hidden="true">
        {currencySymbol}&nbsp;
        <Places places={moneyPlaces(integerPart, t)} />
      </span>
      {decimals && (
        <span className={classes.Decimal} aria-hidden="true">
          <Places places={moneyPlaces(decimalPart ?? '', t)} />
        </span>
      )}
    </div>
  );
}
