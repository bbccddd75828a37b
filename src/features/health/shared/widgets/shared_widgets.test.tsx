/*
 * Renders the shared health widgets from models built in memory and checks the DOM they produce:
 * spacing, order, colours, roles and what the tap callback receives. Every group has a table whose
 * rows name a case and its expected values, while single tests cover the clicks and the card
 * without a button. Small builders at the top make rich texts and actions, so a case states little
 * beyond what it varies. The last table checks a lookup by name and renders nothing.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ActionButtonTypeEnum } from '@/base/enums/action_button_type_enum';
import { ActionModel } from '@/base/models/action_model';
import { AvatarModel } from '@/sdui/avatar/avatar_model';
import { DrawModel } from '@/sdui/draw/draw_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { PetFilterModel } from '../../coverage_journey/domain/pet_filter_model';
import { ActionButtonModel } from '../../domain/models/action_button_model';
import { BookingItemModel, BookingModel } from '../../domain/models/booking_model';
import { DetailsItemModel } from '../../domain/models/details_item_model';
import { TrelbitsCardModel } from '../../domain/models/trelbits_card_model';
import { ActionButtonWidget } from './action_button_widget';
import { BookingWidget } from './booking_widget';
import { DetailsItemWidget } from './details_item_widget';
import { HealthIconAdapterWidget } from './health_icon';
import { HealthIconModel, HealthIconSource } from './health_icon_source';
import { PetFilterWidget } from './pet_filter_widget';
import { TrelbitsCardBalanceWidget } from './trelbits_card_balance_widget';

/**
 * Goes through the JSON reader, hence the snake-case key; the text becomes a single span in a
 * fixed colour.
 */
const rich = (text: string) => RichTextModel.fromJson({ text_spans: [{ text, color: 'neutral_darkest' }] });
/**
 * Callers pass a different analytics string for each action, which keeps the actions
 * distinguishable when a callback's argument is compared.
 */
const action = (analytics: string) => new ActionModel({ type: 'deeplink', analytics });
const T = ActionButtonTypeEnum;

describe('ActionButtonWidget', () => {
  it.each([
    [
      'a link first has no space',
      [T.link, T.primary],
      [
        [0, 0],
        [8, 0],
      ],
    ],
    [
      'later buttons 8 above, a later link 16 above and 8 below',
      [T.primary, T.secondary, T.link, T.inversed],
      [
        [0, 0],
        [8, 0],
        [16, 8],
        [8, 0],
      ],
    ],
  ])('%s', (_case, types, spacing) => {
    // The index in label and action keeps buttons of the same type apart.
    const buttons = types.map((type, i) => new ActionButtonModel(`Botão ${i}`, type, action(`b${i}`)));
    render(<ActionButtonWidget buttons={buttons} onTap={() => {}} />);
    const slots = screen.getAllByTestId('action-button');
    // Each slot becomes a [top, bottom] pair in whole pixels: "16px" and "8px" give [16, 8]. A
    // slot without inline padding would parse to NaN and fail, and comparing the whole array also
    // catches a missing or extra slot.
    expect(slots.map((slot) => [parseInt(slot.style.paddingTop, 10), parseInt(slot.style.paddingBottom, 10)])).toEqual(
      spacing,
    );
  });

  it('draws each type in its style and hands back the pressed model, the link too', async () => {
    // The fifth argument, true on the third button only, is what makes that button busy in the
    // check below.
    const buttons = [
      new ActionButtonModel('Indicar', T.primary, action('a')),
      new ActionButtonModel('Copiar', T.secondary, action('b')),
      new ActionButtonModel('Enviando', T.inversed, action('c'), null, true),
      new ActionButtonModel('Regulamento', T.link, action('d')),
    ];
    const onTap = vi.fn();
    render(<ActionButtonWidget buttons={buttons} onTap={onTap} />);
    // Results come in document order, which has to match the order of the models for these names
    // to fit.
    const [primary, secondary, loading, link] = screen.getAllByRole('button');
    expect([primary, secondary, loading].map((b) => b?.dataset.style)).toEqual(['primary', 'secondary', 'inversed']);
    expect(loading).toHaveAttribute('aria-busy', 'true');
    // The link has the button role too, but no style marker, unlike the three before it.
    expect(link?.dataset.style).toBeUndefined();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Copiar' }));
    await user.click(screen.getByRole('button', { name: 'Regulamento' }));
    // Keeps the first argument of each call, in click order. An extra call would fail the
    // comparison just as a wrong model would.
    expect(onTap.mock.calls.map(([b]) => b)).toEqual([buttons[1], buttons[3]]);
  });
});

describe('BookingWidget', () => {
  // The title doubles as the action's analytics string, so an action can be traced back to its
  // row.
  const item = (title: string) =>
    new BookingItemModel(rich(title), rich('Amanhã'), new IconModel({ source: 'calendar' }), action(title));

  it.each([
    ['one item: no spacing and no divider', ['Consulta'], [0], 0],
    ['dividers only between items', ['Consulta', 'Vacina', 'Exame'], [0, 16, 16], 2],
  ])('%s', (_case, titles, tops, dividers) => {
    const { container } = render(<BookingWidget model={new BookingModel(titles.map(item))} onTap={() => {}} />);
    // Only the first row has no space above: three items give [0, 16, 16], with two dividers
    // counted below.
    expect(screen.getAllByTestId('booking-item').map((row) => parseInt(row.style.paddingTop, 10))).toEqual(tops);
    expect(container.querySelectorAll('hr')).toHaveLength(dividers);
  });

  it('a tap anywhere on a row hands back its action', async () => {
    const onTap = vi.fn();
    const model = new BookingModel([item('Consulta'), item('Vacina')]);
    render(<BookingWidget model={model} onTap={onTap} />);
    // The pattern needs to match only part of the row's name, so the other texts in the row do not
    // matter.
    await userEvent.setup().click(screen.getByRole('button', { name: /Vacina/ }));
    // The two actions differ in their analytics string, so handing back the first row's action
    // would fail here.
    expect(onTap).toHaveBeenCalledWith(model.items[1]?.action);
  });
});

describe('DetailsItemWidget', () => {
  it.each([
    ['neither icon nor drawing starts with its texts', new DetailsItemModel('Código', 'TRB-1'), false],
    [
      'an icon comes first, 16 before the texts',
      new DetailsItemModel('Pontos', '1.200', new IconModel({ source: 'star' })),
      true,
    ],
    ['a drawing likewise', new DetailsItemModel('Valor', 'R$ 24', null, new DrawModel({ source: 'trelbit' })), true],
  ])('%s', (_case, item, gap) => {
    render(<DetailsItemWidget item={item} isLast={false} />);
    const row = screen.getByTestId('details-item');
    // One flag drives two checks. With an icon or drawing the first child has no text and the gap
    // element exists; without either, the first child already holds text and there is no gap.
    expect(row.firstElementChild?.textContent === '').toBe(gap);
    expect(screen.queryByTestId('details-gap') !== null).toBe(gap);
    // Holds for all three cases, since each is rendered with isLast false.
    expect(row.style.paddingBottom).toBe('16px');
  });
});

describe('TrelbitsCardBalanceWidget and PetFilterWidget', () => {
  it('the balance card offers nothing to tap', () => {
    const model = new TrelbitsCardModel(
      rich('Seu saldo'),
      rich('Hoje'),
      rich('1.850'),
      new DrawModel({ source: 'trelbit' }),
    );
    render(<TrelbitsCardBalanceWidget model={model} />);
    // The texts run together because nothing separates them in the DOM; the string therefore also
    // fixes their order: title, subtitle, points.
    expect(screen.getByTestId('trelbits-card')).toHaveTextContent('Seu saldoHoje1.850');
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['in grey by default', {}, ['#7A736B', '#7A736B', '#7A736B']],
    [
      'each colour given separately',
      { labelColor: '#CEA7F4', nameColor: '#F5E5FD', chevronColor: '#FFFFFF' },
      ['#CEA7F4', '#F5E5FD', '#FFFFFF'],
    ],
  ])('the pet filter line: "para", avatar, name and chevron %s', async (_case, colours, expected) => {
    const onTap = vi.fn();
    const pet = new PetFilterModel(1, 'Thor', null, new AvatarModel({ placeholder: 'Thor' }));
    render(<PetFilterWidget model={pet} onTap={onTap} {...colours} />);
    const line = screen.getByRole('button', { name: 'Pet: Thor. Trocar pet' });
    // The lone T between "para" and "Thor" is the avatar's text, drawn from its placeholder
    // "Thor".
    expect(line).toHaveTextContent('paraTThor');
    // The cast hides a possible null: a missing part makes the next statement throw instead of
    // failing a comparison.
    const part = (name: string) => line.querySelector(`[data-part="${name}"]`) as HTMLElement;
    // Label and name are read from inline styles, which come back in rgb() form, so their expected
    // hex values are converted. The chevron's colour is read from a data attribute that keeps the
    // string as written, so index 2 is compared unchanged.
    expect([part('label').style.color, part('name').style.color, part('chevron').dataset.color]).toEqual(
      expected.map((c, i) => (i < 2 ? hexToRgb(c) : c)),
    );
    await userEvent.setup().click(line);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

/**
 * Expects a hash and six digits. "#7A736B" splits into 122, 115 and 107 and gives "rgb(122, 115,
 * 107)"; the spaces after the commas matter, as the result is compared as a string.
 */
function hexToRgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

describe('HealthIcon', () => {
  it.each([
    ['without a size: 12 and untinted', new HealthIconModel(HealthIconSource.sealPremium), '12', null],
    ['tinted only with a colour', new HealthIconModel(HealthIconSource.union, 20, 'primary_main'), '20px', 'tinted'],
  ])('%s', (_case, model, size, tint) => {
    const { container } = render(<HealthIconAdapterWidget model={model} />);
    const drawn = container.querySelector(`[data-file="${model.icon.fileName}"]`) as HTMLElement;
    // The two forms carry their size differently: the untinted one is an image with a width
    // attribute ("12"), the tinted one has an inline style width ("20px").
    if (tint === null) {
      expect(drawn.tagName).toBe('IMG');
      expect(drawn.getAttribute('width')).toBe(size);
      expect(drawn.dataset.tint).toBeUndefined();
    } else {
      expect(drawn.style.width).toBe(size);
      // Checks that a tint is present, not which colour it resolves to.
      expect(drawn.dataset.tint).toBeTruthy();
    }
  });

  it.each([
    ['seal_premium', HealthIconSource.sealPremium],
    ['phone_action_heart', HealthIconSource.phoneActionHeart],
    ['pin_user_streamline', HealthIconSource.pinUserStreamline],
    ['union', HealthIconSource.union],
    ['sealPremium', null],
    ['alert', null],
  ])('HealthIconSource.from("%s")', (name, member) => {
    // Compares by identity, so the lookup must return the member itself. Names are matched in
    // snake case: "seal_premium" is found, while the member's own spelling "sealPremium" gives
    // null, as an unknown name does.
    expect(HealthIconSource.from(name)).toBe(member);
  });
});
