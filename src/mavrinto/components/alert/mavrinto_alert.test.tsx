import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MavrintoAlert } from './mavrinto_alert';
import { MavrintoAlertType } from './mavrinto_alert_type';

describe('MavrintoAlert', () => {
  it.each([
    [MavrintoAlertType.positive, 'check_circle.svg', '#17624C', '#49A971'],
    [MavrintoAlertType.info, 'info.svg', '#03267D', '#0A60D8'],
    [MavrintoAlertType.alert, 'alert.svg', '#934814', '#FFA840'],
    [MavrintoAlertType.negative, 'error.svg', '#87172D', '#EA534A'],
    [MavrintoAlertType.neutral, 'paw.svg', '#1E0A57', '#4E2096'],
  ])('%s shows %s in its content colour and the close mark in its own', (type, file, content, close) => {
    const { container } = render(<MavrintoAlert type={type} icon="paw" description="Texto" isShowingClose />);
    expect(container.querySelector(`[data-file="${file}"]`)).toHaveAttribute('data-tint', content);
    expect(container.querySelector('[data-file="close.svg"]')).toHaveAttribute('data-tint', close);
  });

  it('neutral without an icon has no icon slot; other types ignore the given icon', () => {
    const { rerender } = render(<MavrintoAlert type={MavrintoAlertType.neutral} description="Texto" />);
    expect(screen.queryByTestId('alert-icon')).toBeNull();
    rerender(<MavrintoAlert type={MavrintoAlertType.info} icon="paw" description="Texto" />);
    expect(screen.getByTestId('alert-icon')).toHaveAttribute('data-icon', 'info');
  });

  it('shows the description over the content, and the content without one', () => {
    const { rerender } = render(<MavrintoAlert title="Atenção" description="Descrição" content={<b>Conteúdo</b>} />);
    expect(screen.getByText('Atenção')).toBeInTheDocument();
    expect(screen.getByText('Descrição')).toBeInTheDocument();
    expect(screen.queryByText('Conteúdo')).toBeNull();
    rerender(<MavrintoAlert content={<b>Conteúdo</b>} />);
    expect(screen.getByText('Conteúdo')).toBeInTheDocument();
  });

  it('a tap on the close mark calls onClose and not onTap', async () => {
    const onTap = vi.fn();
    const onClose = vi.fn();
    render(<MavrintoAlert description="Texto" isShowingClose onClose={onClose} onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('Texto'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a tappable alert is reached with Tab and taken with Enter or Space, apart from its close mark', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(<MavrintoAlert description="Frete grátis" isShowingClose onClose={() => {}} onTap={onTap} />);
    await user.tab();
    expect(screen.getByRole('button', { name: 'Frete grátis' })).toHaveFocus();
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    expect(onTap).toHaveBeenCalledTimes(2);
    await user.tab();
    expect(screen.getByRole('button', { name: 'Fechar' })).toHaveFocus();
  });

  it('has no close mark unless asked', () => {
    render(<MavrintoAlert description="Texto" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('MavrintoAlertType.from', () => {
  it.each([
    ['Negative', MavrintoAlertType.negative],
    ['Alert', MavrintoAlertType.alert],
    ['NEUTRAL', MavrintoAlertType.neutral],
    ['info', MavrintoAlertType.info],
  ])('"%s" gives %s', (text, type) => {
    expect(MavrintoAlertType.from(text)).toBe(type);
  });

  it.each(['warning', '', 'positivo'])('raises for "%s"', (text) => {
    expect(() => MavrintoAlertType.from(text)).toThrow();
  });
});
