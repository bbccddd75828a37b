/*
 * Checks the adapters that turn parsed server models into design system components, one widget or
 * helper at a time. Each test builds its model from JSON, renders the adapter or calls its
 * conversion, then reads what the user or the DOM would see: roles, accessible names, data
 * attributes and colours. Most cases aim at the edges, such as unknown names, missing fields,
 * overflow counts and which callback a tap reaches. The tests share only the constant action
 * below, so they can run in any order.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { AlertAdapterWidget } from './alert/alert_adapter_widget';
import { AlertModel } from './alert/alert_model';
import { AvatarGroupAdapter } from './avatar_group/avatar_group_adapter';
import { AvatarGroupModel } from './avatar_group/avatar_group_model';
import { BadgeAdapterWidget } from './badge/badge_adapter_widget';
import { BadgeModel } from './badge/badge_model';
import { ButtonAdapterWidget } from './button/button_adapter_widget';
import { ButtonModel } from './button/button_model';
import { ChipSelectionAdapterWidget } from './chip_selection/chip_selection_adapter_widget';
import { ChipSelectionModel } from './chip_selection/chip_selection_model';
import { IconButtonAdapterWidget } from './icon_button/icon_button_adapter_widget';
import { IconButtonModel } from './icon_button/icon_button_model';
import { LinkAdapter, linkPlacement } from './link/link_adapter';
import { LinkModel } from './link/link_model';
import { SnackBarAdapter } from './snack_bar/snack_bar_adapter';
import { SnackBarModel } from './snack_bar/snack_bar_model';
import { ThumbnailGroupAdapter } from './thumbnail_group/thumbnail_group_adapter';
import { ThumbnailGroupModel } from './thumbnail_group/thumbnail_group_model';

const action = { type: 'deeplink', analytics: 'botao', deeplink: '/carrinho' };

describe('ButtonAdapterWidget', () => {
  // Columns are the fields added to the base JSON, then the expected style and size. "Danger"
  // differs from "danger" only by case and is not recognised, so it gets the `defaultStyle` passed
  // below, as a missing style does. A missing size gives medium.
  it.each([
    [{ style: 'danger' }, 'danger', 'medium'],
    [{ style: 'Danger', size: 'small' }, 'secondary', 'small'],
    [{}, 'secondary', 'medium'],
  ])('model %j builds a %s button of size %s', (json, style, size) => {
    const model = ButtonModel.fromJson({ text: 'Adicionar ao carrinho', action, ...json });
    render(<ButtonAdapterWidget model={model} onPressed={() => {}} defaultStyle={MavrintoButtonStyle.secondary} />);
    const button = screen.getByRole('button', { name: 'Adicionar ao carrinho' });
    expect(button).toHaveAttribute('data-style', style);
    expect(button).toHaveAttribute('data-size', size);
  });

  it('presses once per tap, and a disabled model takes no taps', async () => {
    const onPressed = vi.fn();
    const enabled = ButtonModel.fromJson({ text: 'Comprar', action });
    const { rerender } = render(<ButtonAdapterWidget model={enabled} onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Rerendering updates the mounted button in place. The copy differs only in `isEnabled`, so
    // the disabled state can come from nothing else.
    rerender(<ButtonAdapterWidget model={enabled.copyWith({ isEnabled: false })} onPressed={onPressed} />);
    expect(screen.getByRole('button')).toBeDisabled();
  });
});

// The unknown icon name "no_such" still draws a picture, close.svg. The button shows no text, so
// its accessible name comes from `aria-label`.
it('IconButtonAdapterWidget builds an enabled circular button of the model', () => {
  const model = IconButtonModel.fromJson({ style: 'ghost_neutral', size: 'small', icon: 'no_such', action });
  render(<IconButtonAdapterWidget model={model} onPressed={() => {}} aria-label="Fechar" />);
  const button = screen.getByRole('button', { name: 'Fechar' });
  expect(button).toBeEnabled();
  expect(button).toHaveAttribute('data-style', 'ghostNeutral');
  expect(button.querySelector('[data-file]')).toHaveAttribute('data-file', 'close.svg');
});

describe('LinkAdapter', () => {
  // The wire name gives the vertical part first, then the horizontal one, with left and right read
  // as start and end. Names match exactly: "CENTER_LEFT" is centred both ways, the same as null.
  it.each([
    ['center_left', { vertical: 'center', horizontal: 'start' }],
    ['bottom_right', { vertical: 'bottom', horizontal: 'end' }],
    ['top_center', { vertical: 'top', horizontal: 'center' }],
    ['CENTER_LEFT', { vertical: 'center', horizontal: 'center' }],
    [null, { vertical: 'center', horizontal: 'center' }],
  ])('places %j at %j', (alignment, placement) => {
    expect(linkPlacement(alignment)).toEqual(placement);
  });

  it('shows the label and calls back on a tap', async () => {
    const onTap = vi.fn();
    render(<LinkAdapter model={LinkModel.fromJson({ label: 'Ver detalhes', action })} onTap={onTap} />);
    // The link is exposed with the button role, so it is looked up as one.
    await userEvent.click(screen.getByRole('button', { name: 'Ver detalhes' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('AlertAdapterWidget', () => {
  // No "description" is sent, so the text shown can only come from "custom_description".
  it('shows the rich description when there is no plain one, and runs close apart from tap', async () => {
    const model = AlertModel.fromJson({
      title: 'Frete grátis',
      custom_description: { text_spans: [{ text: 'Acima de R$ 99', color: 'neutral_dark' }] },
      is_showing_close: true,
      type: 'positive',
    });
    const onClose = vi.fn();
    const onTap = vi.fn();
    render(<AlertAdapterWidget model={model} onClose={onClose} onTap={onTap} />);
    expect(screen.getByText('Acima de R$ 99')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    // Comparing both counts at once proves that closing ran its own callback once and did not also
    // count as a tap on the alert.
    expect([onClose.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
  });

  // Both descriptions are sent, so this settles which one wins: the rich text must not appear at
  // all.
  it('prefers the plain description', () => {
    const model = AlertModel.fromJson({
      description: 'Texto simples',
      custom_description: { text_spans: [{ text: 'Texto rico', color: 'neutral_dark' }] },
    });
    render(<AlertAdapterWidget model={model} />);
    expect(screen.getByText('Texto simples')).toBeVisible();
    expect(screen.queryByText('Texto rico')).toBeNull();
  });
});

// Columns are the case name, the label and background colours sent, then the background and label
// shown. On white the empty label colour shows as #7A736B; on #CCE9FD it darkens to #635D57 while
// the background stays. In the last row the label stays white and the background darkens to
// #378156 instead.
it.each([
  ['an empty label colour is neutral.main', '', '#FFFFFF', '#FFFFFF', '#7A736B'],
  ['neutral.main too weak on light blue reads in neutral.dark', '', '#CCE9FD', '#CCE9FD', '#635D57'],
  ['white on accent_main sits on accent_dark', 'white', 'accent_main', '#378156', '#FFFFFF'],
])('BadgeAdapterWidget converts its colours: %s', (_what, label, background, shownBackground, shownLabel) => {
  const model = BadgeModel.fromJson({ type: 'default', label: '12', label_color: label, background_color: background });
  const { container } = render(<BadgeAdapterWidget model={model} />);
  // `toHaveStyle` reads the root element of the badge, which must carry both colours itself.
  expect(container.firstElementChild).toHaveStyle({ backgroundColor: shownBackground, color: shownLabel });
});

describe('AvatarGroupAdapter', () => {
  // Numbered placeholders ("Pet 1", "Pet 2") give each avatar a name that the pattern below can
  // count, apart from the overflow place.
  const items = (n: number) => Array.from({ length: n }, (_, i) => ({ placeholder: `Pet ${i + 1}` }));

  // The overflow place uses up one of the allowed places: 5 items with a limit of 3 show 2 avatars
  // and the overflow. Exactly 3 items fit, so all are shown and there is none. With no limit sent,
  // 4 items also show 2 avatars and the overflow.
  it.each([
    [5, { limit: 3 }, 2, true],
    [3, { limit: 3 }, 3, false],
    [4, {}, 2, true],
  ])('%d items with %j show %d avatars, overflow place %s', (count, json, shown, overflow) => {
    render(<AvatarGroupAdapter model={AvatarGroupModel.fromJson({ items: items(count), ...json })} />);
    expect(screen.getAllByRole('img', { name: /^Pet / })).toHaveLength(shown);
    // `queryByText` returns null when nothing matches, where `getByText` would throw, so one line
    // covers both outcomes.
    expect(screen.queryByText(/^\+/) !== null).toBe(overflow);
  });
});

// Of 7 items, four take a place each and the fifth place counts the rest: 7 - 4 = 3, shown as
// "+3".
it('ThumbnailGroupAdapter shows at most five places by default', () => {
  const items = Array.from({ length: 7 }, (_, i) => ({ source_image: `https://img.test/${i}.png` }));
  const { container } = render(<ThumbnailGroupAdapter model={ThumbnailGroupModel.fromJson({ items })} />);
  const group = within(container).getByTestId('thumbnail-group');
  expect(group.children).toHaveLength(5);
  expect(group).toHaveTextContent('+3');
});

it('ChipSelectionAdapterWidget reports the chip state on a tap and has no close mark', async () => {
  const onTap = vi.fn();
  render(<ChipSelectionAdapterWidget model={ChipSelectionModel.fromJson({ label: 'Cães' })} onTap={onTap} />);
  await userEvent.click(screen.getByText('Cães'));
  // The JSON sends no state, and the callback then receives 'defaultState'.
  expect(onTap).toHaveBeenCalledWith('defaultState');
  expect(screen.queryByRole('button', { name: /fechar/i })).toBeNull();
});

// The wire duration is an object in seconds, so 2 becomes 2000.
it('SnackBarAdapter keeps message, type and duration in milliseconds', () => {
  const model = SnackBarModel.fromJson({ message: 'Produto adicionado', type: 'positive', duration: { seconds: 2 } });
  expect(SnackBarAdapter.toMavrintoSnackBar(model)).toMatchObject({
    message: 'Produto adicionado',
    type: model.type,
    duration: 2000,
  });
  // A null duration must come out as undefined, not null. The spread copies the parsed model's
  // fields, and `duration` comes after it so that it overrides the copied value.
  expect(SnackBarAdapter.toMavrintoSnackBar(new SnackBarModel({ ...model, duration: null })).duration).toBeUndefined();
});
