import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useDeckFocus } from './screen_focus';

// The test DOM draws nothing: what is not under a hidden box counts as drawn.
const original = HTMLElement.prototype.checkVisibility;
beforeEach(() => {
  HTMLElement.prototype.checkVisibility = function (this: HTMLElement) {
    return this.closest('[hidden]') === null;
  };
});
afterEach(() => {
  HTMLElement.prototype.checkVisibility = original;
});

function Journey() {
  const [step, setStep] = useState(0);
  const deck = useRef<HTMLDivElement>(null);
  useDeckFocus(deck, step);
  return (
    <div ref={deck}>
      <section hidden={step !== 0}>
        <h1>Categorias</h1>
        <button type="button">Outra</button>
        <button type="button" onClick={() => setStep(1)}>
          Consultas
        </button>
      </section>
      <section hidden={step !== 1}>
        <button type="button" onClick={() => setStep(0)}>
          Voltar
        </button>
        {step === 1 && <h1>Procedimentos</h1>}
      </section>
    </div>
  );
}

describe('focus across the screens of one page', () => {
  it('goes to the next screen’s heading, and back to the control that led on', async () => {
    const user = userEvent.setup();
    render(<Journey />);
    const onward = screen.getByRole('button', { name: 'Consultas' });
    await user.click(onward);
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Procedimentos' })).toHaveFocus());
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(onward).toHaveFocus());
  });
});
