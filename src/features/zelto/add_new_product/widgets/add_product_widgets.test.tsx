/*
 * Checks the card and the product widget of the add-product flow by rendering them and reading the
 * visible text. The cases cover when a title is plain, how many thumbnails are drawn, when the
 * frequency select appears and how totals follow the quantity.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { addProductOf } from '../../testing/add_product_fixtures';
import { ProductWidget } from './product_widget';
import { thumbnailsOf, ZeltoSelector } from './zelto_selector';

/**
 * Makes n entries with distinct image addresses and quantities counting from 1, so consumables(2)
 * has the quantities 1 and 2.
 */
const consumables = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ imageUrl: `https://img/${i}.png`, quantity: i + 1 }));

describe('ZeltoSelector', () => {
  // The last column is the expected data-plain attribute: 'true' for a title alone, null, meaning
  // absent, once either text is given.
  it.each([
    ['neither subtitle nor description', {}, 'true'],
    ['a subtitle', { subtitle: 'Próxima entrega' }, null],
    ['a description', { description: 'Rua A' }, null],
  ])('with %s draws the title plain or small', (_case, extra, plain) => {
    render(<ZeltoSelector position={0} title="Recorrência" selected={false} onSelected={vi.fn()} {...extra} />);
    expect(screen.getByText('Recorrência').getAttribute('data-plain')).toBe(plain);
  });

  it('shows two thumbnails and "+3" for five consumables, and no group for none', () => {
    expect(thumbnailsOf([])).toBeNull();
    render(
      <ZeltoSelector
        position={0}
        title="R"
        thumbnails={thumbnailsOf(consumables(5))}
        selected={false}
        onSelected={vi.fn()}
      />,
    );
    // Five consumables less the two drawn leave three.
    expect(screen.getByText('+3')).toBeInTheDocument();
  });

  // The select needs both a selected card and at least one option; each false row drops one of the
  // two.
  it.each([
    [true, ['A cada 15 dias'], true],
    [false, ['A cada 15 dias'], false],
    [true, [], false],
  ])('selected %s with %j options shows the frequency select: %s', async (selected, options, shown) => {
    render(
      <MavrintoApp
        home={
          <ZeltoSelector position={0} title="R" selected={selected} onSelected={vi.fn()} frequencyOptions={options} />
        }
      />,
    );
    // The select loads with its first showing.
    if (shown) await screen.findByText('Escolher frequência');
    // queryByText returns null instead of throwing, so one line checks both presence and absence.
    expect(screen.queryByText('Atenção') !== null).toBe(shown);
    expect(screen.queryByText('Escolher frequência') !== null).toBe(shown);
  });
});

describe('ProductWidget', () => {
  it('starts its counter at the product quantity and shows both totals for it', () => {
    // For quantity 3 the totals are 3 × 45000 = 135000 cents, "R$ 1.350,00", and 3 × 4990 = 14970
    // cents, "R$ 149,70". The first also exercises the thousands point.
    const product = { ...addProductOf().product, quantity: 3, listPriceInCents: 45000, priceInCents: 4990 };
    render(<ProductWidget product={product} onQuantity={vi.fn()} />);
    expect(screen.getByText('3')).toBeInTheDocument();
    expect(screen.getByText('R$ 1.350,00')).toBeInTheDocument();
    expect(screen.getByText('R$ 149,70')).toBeInTheDocument();
  });
});
