/*
 * Renders the club choice inside the app shell and checks its labels, the gate on the continue
 * button and the two values handed to the callback.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjectorForTests } from '@/base/di/injector';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { ClubOptionsWidget } from './club_modals';

beforeEach(() => FakePlatform.install());
afterEach(() => {
  setPlatformForTests(null);
  resetInjectorForTests();
});

describe('ClubOptionsWidget', () => {
  // No options gives both default labels, a single option replaces just the first, and a third
  // option is ignored.
  it.each([
    [[], ['Continuar com o Clube de Descontos', 'Continuar sem o Clube de Descontos']],
    [['Com o Clube'], ['Com o Clube', 'Continuar sem o Clube de Descontos']],
    [
      ['Com', 'Sem', 'Talvez'],
      ['Com', 'Sem'],
    ],
  ])('labels the choices from %j', (options, labels) => {
    render(<MavrintoApp home={<ClubOptionsWidget options={options} onContinue={vi.fn()} />} />);
    for (const label of labels) expect(screen.getByText(label)).toBeInTheDocument();
    expect(screen.queryByText('Talvez')).toBeNull();
  });

  it('keeps "Continuar" off until a choice, and hands over the choice and whether to ask again', async () => {
    const user = userEvent.setup();
    const onContinue = vi.fn();
    render(<MavrintoApp home={<ClubOptionsWidget options={[]} onContinue={onContinue} />} />);
    const go = screen.getByRole('button', { name: 'Continuar' });
    expect(go).toBeDisabled();
    await user.click(screen.getByText('Continuar sem o Clube de Descontos'));
    const box = screen.getByRole('checkbox', { name: 'Não mostrar essa mensagem novamente' });
    // Three clicks go through ticked and unticked back to ticked, so the box has to follow each
    // toggle and not just the first.
    await user.click(box);
    await user.click(box);
    await user.click(box);
    await user.click(go);
    // The first false is the choice without the club; the second says not to show the modal again.
    expect(onContinue).toHaveBeenCalledWith(false, false);
  });
});
