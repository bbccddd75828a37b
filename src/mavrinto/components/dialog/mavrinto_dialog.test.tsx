/*
 * Exercises the dialog through a full app render: a helper mounts a page that leaks its build
 * context, then shows a dialog with that context, and each case acts on the result as a user or
 * the platform would. The cases separate the ways out, namely the close button, the barrier, the
 * system back and the buttons' own actions, because only the close button leads to `onClose`. The
 * page must render before `show` runs, since the context is assigned during that render.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { type DialogButton, MavrintoDialog, type MavrintoDialogFields } from './mavrinto_dialog';

/**
 * Assigned by `Expose` on each render, so it is usable only after `open` has rendered the app.
 */
let context: BuildContext;
let platform: FakePlatform;
function Expose() {
  context = useBuildContext();
  return <p>Página</p>;
}

beforeEach(() => {
  platform = FakePlatform.install();
});
afterEach(() => setPlatformForTests(null));

/**
 * Closes the dialog through the context it is handed, so a click on it also proves that this
 * context reaches the dialog's navigator.
 */
const entendi: DialogButton = { text: 'Entendi', onPressed: (dialogContext) => dialogContext.navigator.pop() };

/**
 * `fields` is spread last, so a case overrides only what it names, and an `onClose` passed there
 * would replace the returned spy.
 */
function open(fields: Partial<MavrintoDialogFields> = {}) {
  render(<MavrintoApp home={<Expose />} />);
  const onClose = vi.fn();
  const dialog = new MavrintoDialog({
    title: 'Recuse a entrega',
    content: <p>Corpo</p>,
    canPop: true,
    onClose,
    primaryButton: entendi,
    ...fields,
  });
  // Starts as a string so that `undefined` afterwards can only come from `show` having returned; a
  // returned promise would fail the check too.
  let returned: unknown = 'pending';
  act(() => {
    returned = dialog.show(context);
  });
  return { onClose, returned };
}

describe('MavrintoDialog', () => {
  it('returns at once and opens on the root navigator', () => {
    const { returned } = open();
    expect(returned).toBeUndefined();
    expect(screen.getByRole('heading', { name: 'Recuse a entrega' })).toBeInTheDocument();
    // The last route is the topmost one.
    expect(context.navigator.root.routes.at(-1)?.kind).toBe('dialog');
  });

  it('with canPop clear refuses back and barrier taps; the close button closes it and calls onClose', async () => {
    const { onClose } = open({ canPop: false });
    await userEvent.click(screen.getByTestId('modal-barrier'));
    act(() => platform.pressBack());
    expect(screen.getByText('Corpo')).toBeInTheDocument();
    // A refused back press must stop at the dialog and not go on to close the module.
    expect(platform.closeModuleView).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByText('Corpo')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with canPop set closes on a barrier tap, without onClose', async () => {
    const { onClose } = open();
    // `onClose` is called from the close button's handler alone, so leaving by the barrier
    // bypasses it.
    await userEvent.click(screen.getByTestId('modal-barrier'));
    expect(screen.queryByText('Corpo')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('hands each button the dialog context, which can pop the dialog', async () => {
    const settings = vi.fn();
    open({
      title: 'Ative sua localização',
      primaryButton: { text: 'Abrir configurações', onPressed: settings },
      secondaryButton: entendi,
    });
    // The close button has an accessible name but no text, so this filter leaves the two labelled
    // buttons, secondary first.
    const buttons = screen.getAllByRole('button').filter((b) => b.textContent !== '');
    expect(buttons.map((b) => b.textContent)).toEqual(['Entendi', 'Abrir configurações']);
    await userEvent.click(screen.getByRole('button', { name: 'Abrir configurações' }));
    // The first argument of the first call is the context given to the button. This action does
    // not pop, so the dialog is still open for the next click.
    expect(settings.mock.calls[0]?.[0].route?.kind).toBe('dialog');
    await userEvent.click(screen.getByRole('button', { name: 'Entendi' }));
    expect(screen.queryByText('Corpo')).toBeNull();
    expect(screen.getByText('Página')).toBeVisible();
  });

  it('without a secondary button shows only the primary one across the row', () => {
    open();
    // The empty string is the close button, matched by its `aria-label`.
    expect(screen.getAllByRole('button', { name: /./ }).map((b) => b.textContent)).toEqual(['', 'Entendi']);
    expect(document.querySelectorAll('.Slot')).toHaveLength(1);
  });
});
