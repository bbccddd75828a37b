import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjectorForTests } from '@/base/di/injector';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { ProductUpdateModal } from './product_modals';

beforeEach(() => FakePlatform.install());
afterEach(() => {
  setPlatformForTests(null);
  resetInjectorForTests();
});

let context: BuildContext | null = null;

function Probe() {
  context = useBuildContext();
  return null;
}

function openUpdate(onConfirm = vi.fn(), onCancel = vi.fn()) {
  render(<MavrintoApp home={<Probe />} />);
  act(() => {
    if (context !== null) void ProductUpdateModal.payment.show(context, { onConfirm, onCancel });
  });
  return { onConfirm, onCancel };
}

describe('ProductUpdateModal', () => {
  it('answers all products when "Alterar" is pressed untouched', async () => {
    const { onConfirm, onCancel } = openUpdate();
    await userEvent.click(await screen.findByRole('button', { name: 'Alterar' }));
    expect(onConfirm).toHaveBeenCalledWith(true);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('shows the split alert for this product only, and answers false', async () => {
    const user = userEvent.setup();
    const { onConfirm } = openUpdate();
    await user.click(await screen.findByText('Alterar apenas desse produto'));
    expect(screen.getByText('Ao usar múltiplos métodos de pagamento sua entrega será dividida')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Alterar' }));
    expect(onConfirm).toHaveBeenCalledWith(false);
  });

  it('runs only the cancel callback when closed by its icon', async () => {
    const { onConfirm, onCancel } = openUpdate();
    await userEvent.click(await screen.findByRole('button', { name: 'Fechar' }));
    await vi.waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
