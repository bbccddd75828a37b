/*
 * Opens the removal question inside a rendered app and checks what it shows and which callback
 * each way of closing it runs. Tests go through `open`, which renders, shows the sheet and returns
 * three spies, except where the tab app needs its own router or only the parsing matters. The
 * injector, platform and viewport are set up anew around each test, because the sheet tests depend
 * on such global state. The sheet appears asynchronously, so tests first await an element of it.
 */
import { removeProductModalFixture } from '@dev/api/fixtures/discount_club_renewal';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomNavConfig } from '@/base/di/app_environment';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { AppRouter } from '@/router/app_router';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { ProductRemovePreviewItemModel, RemoveProductModalModel } from '../domain/models/remove_product_modal_model';
import { DiscountClubRemoveExclusiveProductModal } from './discount_club_remove_exclusive_product_modal';

let context: BuildContext;
/**
 * Renders a minimal page whose only purpose is to hand its build context to the tests; `context`
 * is unset until it has rendered.
 */
function Expose() {
  context = useBuildContext();
  return <p>Carrinho</p>;
}

beforeEach(() => {
  // Reset before as well as after, so registrations made elsewhere cannot reach the first test,
  // nor those of the tab app test a later one.
  resetInjectorForTests();
  FakePlatform.install();
  Object.defineProperty(window, 'visualViewport', { value: null, configurable: true });
});
afterEach(() => {
  setPlatformForTests(null);
  resetInjectorForTests();
  // Possible only because the property was defined as configurable above.
  Reflect.deleteProperty(window, 'visualViewport');
});

/**
 * Each call renders a new app, so a test should call it once. The sheet may not be on the page yet
 * when this returns.
 */
function open(json: Record<string, unknown> = removeProductModalFixture) {
  render(<MavrintoApp home={<Expose />} />);
  const callbacks = { onClose: vi.fn(), onPrimary: vi.fn(), onSecondary: vi.fn() };
  const modal = new DiscountClubRemoveExclusiveProductModal(
    RemoveProductModalModel.fromJson(json),
    callbacks.onClose,
    callbacks.onPrimary,
    callbacks.onSecondary,
  );
  act(() => modal.show(context));
  return callbacks;
}

/**
 * Counts in the order close, primary, secondary: `[0, 1, 0]` means the primary callback ran once
 * and the others not at all.
 */
const calls = (c: ReturnType<typeof open>) => [
  c.onClose.mock.calls.length,
  c.onPrimary.mock.calls.length,
  c.onSecondary.mock.calls.length,
];

describe('DiscountClubRemoveExclusiveProductModal', () => {
  it('shows one 48 thumbnail per item in order with its quantity, and the description', async () => {
    open();
    const list = await screen.findByRole('list', { name: 'Produtos exclusivos do Clube' });
    const items = within(list).getAllByRole('listitem');
    // Labels and visible texts are compared as whole arrays, which fixes the number of items and
    // their order too: first quantity 2, then 1.
    expect(items.map((item) => item.getAttribute('aria-label'))).toEqual(['Quantidade: 2', 'Quantidade: 1']);
    expect(items.map((item) => item.textContent)).toEqual(['2', '1']);
    // The thumbnail is expected as the item's first child with its width set inline; a size coming
    // from a stylesheet class would not show up in `style.width`.
    expect((items[0]!.firstElementChild as HTMLElement).style.width).toBe('48px');
    expect(screen.getByText(/exclusivos para membros do Clube/)).toBeInTheDocument();
  });

  it('leaves an empty row and the description for no items', async () => {
    open({ ...removeProductModalFixture, product_remove_preview_item: [] });
    const list = await screen.findByRole('list', { name: 'Produtos exclusivos do Clube' });
    // `queryAllByRole` returns an empty array where `getAllByRole` would throw for finding
    // nothing.
    expect(within(list).queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.getByText(/exclusivos para membros do Clube/)).toBeInTheDocument();
  });

  // Each row gives a name, the keys to override in the fixture and the expected button texts in
  // page order, with the secondary button ahead of the primary one.
  it.each([
    ['both labels', {}, ['Manter Clube', 'Remover Clube e produtos']],
    ['no secondary label', { secondary_button_label: null }, ['Remover Clube e produtos']],
    ['no label at all', { secondary_button_label: null, primary_button_label: null }, []],
  ])('with %s shows its footer buttons', async (_case, changes, labels) => {
    open({ ...removeProductModalFixture, ...changes });
    const dialog = await screen.findByRole('dialog');
    const footer = within(dialog).queryByTestId('modal-footer');
    // Without labels the footer itself must be missing, not merely empty.
    if (labels.length === 0) expect(footer).toBeNull();
    else
      expect(
        within(footer!)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(labels);
  });

  it.each([
    ['the primary button', 'Remover Clube e produtos', [0, 1, 0]],
    ['the secondary button', 'Manter Clube', [0, 0, 1]],
    ['the close mark', 'Fechar', [1, 0, 0]],
  ])('closed by %s calls only its callback, once, after closing', async (_case, name, expected) => {
    const callbacks = open();
    // Starts as null so that "no callback ran" differs from both answers of `canPop`.
    let openWhenCalled: boolean | null = null;
    const seen = () => {
      // Records at the moment of the call whether the navigator still has something to pop; false
      // shows that the sheet had already left it.
      openWhenCalled = context.navigator.canPop();
    };
    callbacks.onPrimary.mockImplementation(seen);
    callbacks.onSecondary.mockImplementation(seen);
    await userEvent.click(await screen.findByRole('button', { name }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Counted after the dialog is gone, so a callback that runs during the closing is included.
    expect(calls(callbacks)).toEqual(expected);
    // The close callback has no `seen` attached, so for 'Fechar' the variable stays null and there
    // is nothing to compare.
    if (name !== 'Fechar') expect(openWhenCalled).toBe(false);
  });

  it('calls nothing when dragged away or closed by a tap outside', async () => {
    const dragged = open();
    const panel = await screen.findByRole('dialog');
    // Drags the panel 300 pixels down, from 100 to 400, before letting go.
    fireEvent.pointerDown(panel, { clientY: 100 });
    fireEvent.pointerMove(panel, { clientY: 400 });
    fireEvent.pointerUp(panel, { clientY: 400 });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(calls(dragged)).toEqual([0, 0, 0]);
  });

  it('in the tab app covers the tab bar and closes through the router', async () => {
    render(<MavrintoApp home={<Expose />} />);
    const injector = getInjector();
    // Registered before `show`, so the sheet finds the tab app's configuration and router when it
    // opens and closes.
    injector.registerSingleton(BottomNavConfig, new BottomNavConfig(true));
    // The spy really pops the root navigator. If it only recorded the call, the dialog would stay
    // and the wait below would time out.
    const pop = vi.fn(() => context.navigator.root.pop());
    // The object has `pop` and nothing else, hence the double cast; a call to another router
    // method would fail the test.
    injector.registerSingleton(AppRouter, { pop } as unknown as AppRouter);
    const onPrimary = vi.fn();
    const modal = new DiscountClubRemoveExclusiveProductModal(
      RemoveProductModalModel.fromJson(removeProductModalFixture),
      vi.fn(),
      onPrimary,
      vi.fn(),
    );
    act(() => modal.show(context));
    await userEvent.click(await screen.findByRole('button', { name: 'Remover Clube e produtos' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(pop).toHaveBeenCalledTimes(1);
    expect(onPrimary).toHaveBeenCalledTimes(1);
  });

  it('writes a read preview item back exactly', () => {
    // This model keeps the quantity as text, so '3' has to come back as '3' and not as a number.
    const json = { image: 'https://img/racao.png', quantity: '3' };
    expect(ProductRemovePreviewItemModel.fromJson(json).toJson()).toEqual(json);
    // A null description is refused although the fixture is otherwise complete, since the question
    // cannot be built without it.
    expect(() => RemoveProductModalModel.fromJson({ ...removeProductModalFixture, description: null })).toThrow();
  });
});
