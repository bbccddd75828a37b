/*
 * Renders the shared state view and its error and empty variants inside the theme provider, and
 * checks what each passes on and what it leaves out. The error cases cover the default texts and
 * how they change with the retry callback. The base view is tested directly for the rule that a
 * button needs both a label and a callback.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MavrintoThemeProvider } from '@/mavrinto/foundation/theme/mavrinto_theme_context';
import { BaseState } from './base_state';
import { MavrintoEmptyState } from './mavrinto_empty_state';
import { MavrintoErrorState } from './mavrinto_error_state';

const inTheme = (ui: React.ReactNode) => render(<MavrintoThemeProvider>{ui}</MavrintoThemeProvider>);

describe('state views', () => {
  it('draws the error state with its drawing, default texts, the support code and the retry button', async () => {
    const onPressed = vi.fn();
    const { container } = inTheme(<MavrintoErrorState errorCode="106/ab12/9f3" onPressed={onPressed} />);
    const drawing = container.querySelector('img');
    expect(drawing).toHaveAttribute('data-file', 'state_negativo.svg');
    expect(drawing).toHaveAttribute('width', '80');
    // Compares textContent because text queries collapse whitespace by default and would miss a
    // lost line break.
    expect(screen.getByRole('heading').textContent).toBe('Ops! Rolou um\n probleminha aqui...');
    expect(screen.getByText('Que tal tentar novamente?')).toBeInTheDocument();
    // The label and the code are separate text nodes in one paragraph, so the whole line is
    // compared, space included.
    expect(screen.getByText('Erro: 106/ab12/9f3').textContent).toBe('Erro: 106/ab12/9f3');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('shows no "Erro:" line without a code, and without a callback no button nor an invitation to retry', () => {
    inTheme(<MavrintoErrorState />);
    expect(screen.queryByText(/Erro:/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // The pattern matches both the retry subtitle and the default button label, so it catches
    // either one. The fallback subtitle says "tente de novo" and does not match.
    expect(screen.queryByText(/tentar novamente/i)).toBeNull();
    expect(screen.getByText('Volte e tente de novo mais tarde.')).toBeInTheDocument();
  });

  // Each row supplies one half of the pair, and neither half is enough alone.
  it.each([
    ['a text without a callback', { buttonText: 'Voltar' }],
    ['a callback without a text', { onPressed: () => undefined }],
  ])('shows no button for %s', (_case, props) => {
    inTheme(<BaseState title="t" subtitle="s" draw="dogWatching" drawSize={80} {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('lets the error state take other texts', () => {
    inTheme(
      <MavrintoErrorState title="Não conseguimos antecipar o pedido" buttonText="Voltar" onPressed={() => undefined} />,
    );
    expect(screen.getByRole('heading', { name: 'Não conseguimos antecipar o pedido' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
  });

  it('draws the empty state with the watching dog at the caller size, texts and padding', () => {
    const { container } = inTheme(
      <MavrintoEmptyState
        title="Nenhum resultado"
        subtitle="Tente outra busca."
        drawSize={200}
        padding={{ top: 16, right: 32, bottom: 16, left: 32 }}
      />,
    );
    expect(container.querySelector('img')).toHaveAttribute('data-file', 'dog_watching.svg');
    expect(container.querySelector('img')).toHaveAttribute('height', '200');
    // The heading's parent is the content box that carries the padding, written in the order top,
    // right, bottom, left.
    expect(screen.getByRole('heading', { name: 'Nenhum resultado' }).parentElement).toHaveStyle({
      padding: '16px 32px 16px 32px',
    });
  });
});
