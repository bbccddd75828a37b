/*
 * Renders the text area and drives it with simulated typing and clicks, then compares what the
 * controller, the callback and the screen report. The first case follows text through the field,
 * the second how focus changes the error look.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextController } from '@/toolkit/input/text_controller';
import { MavrintoInputTextArea } from './mavrinto_input_text_area';

describe('MavrintoInputTextArea', () => {
  it('counts the characters against maxLength and takes no more', async () => {
    const user = userEvent.setup();
    const controller = new TextController();
    const onTextChanged = vi.fn();
    render(
      <MavrintoInputTextArea
        label="Sua pergunta"
        maxLength={5}
        controller={controller}
        onTextChanged={onTextChanged}
      />,
    );
    expect(screen.getByText('0/5')).toBeInTheDocument();
    // Six characters meet a limit of five: user-event honours the element's maxLength, so the "!"
    // never enters and the last reported text is "Ração".
    await user.type(screen.getByLabelText('Sua pergunta'), 'Ração!');
    expect(controller.text).toBe('Ração');
    expect(screen.getByText('5/5')).toBeInTheDocument();
    expect(onTextChanged).toHaveBeenLastCalledWith('Ração');
  });

  it('shows no counter without maxLength and the error helper only at rest', async () => {
    const user = userEvent.setup();
    const { container } = render(<MavrintoInputTextArea label="Motivo" hasError helperText="Conte o motivo" />);
    expect(container.textContent).not.toMatch(/\d+\/\d+/);
    expect(screen.getByText('Conte o motivo')).toHaveAttribute('data-error');
    // Focus wins over hasError when the state is chosen, so the attribute goes although the prop
    // stays set.
    await user.click(screen.getByLabelText('Motivo'));
    expect(screen.getByText('Conte o motivo')).not.toHaveAttribute('data-error');
  });
});
