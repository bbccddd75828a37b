/*
 * Checks two selectors from the user's side: which taps are reported, with what value, and what
 * assistive technology is told. The card cases share a helper that renders an enabled, unselected
 * radio card and lets a case override its props. The avatar cases render their own lists and find
 * the buttons by their spoken names.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MavrintoAvatarSelector, type MavrintoAvatarSelectorItem } from '../avatar_selector/mavrinto_avatar_selector';
import { AvatarBadgeType, AvatarBorderColor } from '../avatar_v2/avatar_v2_enums';
import { MavrintoCardSelector, type MavrintoCardSelectorProps } from './mavrinto_card_selector';

/**
 * The defaults leave the card unselected, as "one" differs from "all"; passing `groupValue: 'one'`
 * selects it. `props` is spread last and so wins, which means that a case passing its own
 * `onChanged` would leave the returned spy uncalled.
 */
function renderCard(props: Partial<MavrintoCardSelectorProps<string>> = {}) {
  const onChanged = vi.fn();
  const view = render(
    <MavrintoCardSelector
      isEnabled
      title="Alterar apenas desse produto"
      value="one"
      groupValue="all"
      type="radio"
      onChanged={onChanged}
      {...props}
    />,
  );
  // The selector's outermost element, which carries `data-lit` and the press handlers.
  const card = view.container.firstElementChild as HTMLElement;
  return { ...view, card, onChanged };
}

describe('MavrintoCardSelector', () => {
  it('reports its value from a tap anywhere on the card, once', async () => {
    const user = userEvent.setup();
    const { onChanged } = renderCard();
    await user.click(screen.getByText('Alterar apenas desse produto'));
    // Comparing the whole call list checks the value and the number of calls at once.
    expect(onChanged.mock.calls).toEqual([['one']]);
  });

  it('as a selected radio ignores presses: no pressed look and no call', async () => {
    const user = userEvent.setup();
    const { card, onChanged } = renderCard({ groupValue: 'one' });
    fireEvent.pointerDown(card);
    // The selection alone lights an enabled card, so the attribute is present without a press.
    expect(card).toHaveAttribute('data-lit');
    fireEvent.pointerUp(card);
    await user.click(screen.getByText('Alterar apenas desse produto'));
    // This tap lands on the radio itself, which has its own `onChanged` wired to the same spy and
    // must stay silent too.
    await user.click(screen.getByRole('radio'));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('as a checkbox reports its value on every tap, on the card or on the checkbox, selected or not', async () => {
    const user = userEvent.setup();
    const { onChanged } = renderCard({ type: 'checkbox', groupValue: 'one' });
    await user.click(screen.getByText('Alterar apenas desse produto'));
    // The checkbox reports this tap itself, and the span around it stops the click from bubbling.
    // Without that the card's own handler would report it again, giving three calls instead of
    // two.
    await user.click(screen.getByRole('checkbox'));
    expect(onChanged.mock.calls).toEqual([['one'], ['one']]);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('when disabled takes no taps and disables its control', async () => {
    const user = userEvent.setup();
    const { card, onChanged } = renderCard({ isEnabled: false, groupValue: 'one' });
    await user.click(card);
    expect(onChanged).not.toHaveBeenCalled();
    // The card is selected here, yet `lit` also requires `isEnabled`.
    expect(card).not.toHaveAttribute('data-lit');
    expect(screen.getByRole('radio')).toBeDisabled();
  });

  it('shows the title widget in place of the title', () => {
    renderCard({ titleWidget: <strong>Plano anual</strong> });
    expect(screen.getByText('Plano anual')).toBeInTheDocument();
    expect(screen.queryByText('Alterar apenas desse produto')).toBeNull();
  });
});

const pet = (id: number, name: string): MavrintoAvatarSelectorItem<number> => ({
  id,
  name,
  badge: AvatarBadgeType.none,
  borderColor: AvatarBorderColor.primaryLightest,
});

describe('MavrintoAvatarSelector', () => {
  it('announces each item with its position and name, and hands its id to onItemTap', async () => {
    const user = userEvent.setup();
    const onItemTap = vi.fn();
    render(
      <MavrintoAvatarSelector
        items={[pet(7, 'Thor'), pet(8, 'Rex'), pet(9, 'Mel')]}
        onItemTap={onItemTap}
        onAdd={() => {}}
        semanticsLabel="Meus pets"
        addSemanticsLabel="Novo pet"
      />,
    );
    expect(screen.getByRole('group', { name: 'Meus pets' })).toBeInTheDocument();
    // The spoken position counts from one, so the item at index 1 of three is "Item 2 de 3". The
    // callback gets the item's id, 8, and not that position.
    await user.click(screen.getByRole('button', { name: 'Item 2 de 3, Rex' }));
    expect(onItemTap.mock.calls).toEqual([[8]]);
    expect(screen.getByRole('button', { name: 'Adicionar, Novo pet' })).toBeInTheDocument();
  });

  it('without items shows only the add button; its badge joins the announcement', async () => {
    const user = userEvent.setup();
    const onAdd = vi.fn();
    render(<MavrintoAvatarSelector items={[]} onItemTap={() => {}} onAdd={onAdd} badgeLabel="10% off" />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByRole('group')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Adicionar, 10% off' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it('draws the placeholder from the name when there is neither picture nor placeholder text', () => {
    render(<MavrintoAvatarSelector items={[pet(1, 'bidu')]} onItemTap={() => {}} onAdd={() => {}} badgeLabel="" />);
    // The placeholder is the first letter of the name in upper case: "bidu" gives "B".
    expect(screen.getByText('B')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Adicionar' })).toBeInTheDocument();
  });
});
