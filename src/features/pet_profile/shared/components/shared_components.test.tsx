/*
 * Renders the shared components and checks what a user would see or trigger: texts, their order,
 * and whether taps arrive. Expected texts are written out in full, including spaces and
 * punctuation, so a change in wording or joining fails here.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BasicInfoCardExpandedWidget } from './basic_info_card_expanded_widget';
import { CardPicker } from './card_picker';
import { OverlayLoadingWidget } from './overlay_loading_widget';
import { StepWidget } from './step_widget';
import { StylizedPageTitle } from './stylized_titles';

describe('shared pet-profile components', () => {
  it('StepWidget reads "Etapa 4 de 6" over its bar', () => {
    render(<StepWidget currentStep={4} totalSteps={6} />);
    expect(screen.getByText('Etapa 4 de 6')).toBeVisible();
    // 4 / 6 is 0.666..., so the pattern accepts the value either as a fraction starting with 0.67
    // or as a percentage starting with 67.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', expect.stringMatching(/^(0\.67|67)/));
  });

  // The two rows sit on either side of the limit: 30 characters stay whole, while 31 are cut to 30
  // and get the dots.
  it.each([
    ['a'.repeat(30), `Qual o porte do ${'a'.repeat(30)} ?`],
    ['b'.repeat(31), `Qual o porte do ${'b'.repeat(30)}... ?`],
  ])('StylizedPageTitle shortens names past 30 characters', (name, text) => {
    render(<StylizedPageTitle leading="Qual o porte do" petName={name} trailing="?" />);
    expect(screen.getByRole('heading').textContent).toBe(text);
  });

  it('StylizedPageTitle keeps both spaces without a name or a trailing text', () => {
    render(<StylizedPageTitle leading="Olá" />);
    // Both missing parts become empty texts, which leaves the two joining spaces at the end.
    // textContent is compared because it keeps them.
    expect(screen.getByRole('heading').textContent).toBe('Olá  ');
  });

  it('CardPicker shows the label over the value and ignores taps while disabled', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const { rerender } = render(
      <CardPicker enabled={true} title="Porte" selectedValue="m" selectedLabel="Médio" onTap={onTap} />,
    );
    expect(screen.getByText('Porte')).toBeVisible();
    expect(screen.getByText('Médio')).toBeVisible();
    // getByText and queryByText match the whole text of an element by default, so "Médio" does not
    // count as a match for "m".
    expect(screen.queryByText('m')).toBeNull();
    await user.click(screen.getByText('Médio'));
    expect(onTap).toHaveBeenCalledOnce();
    // The same mounted picker is disabled and loses its selection, so the tap goes to the title.
    // The count staying at one proves that the second tap was ignored.
    rerender(<CardPicker enabled={false} title="Porte" onTap={onTap} />);
    await user.click(screen.getByText('Porte'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('BasicInfoCardExpandedWidget shows the present rows in order after its title', () => {
    const { container } = render(
      <BasicInfoCardExpandedWidget title="Básico" breed="Vira Lata" gender="Macho" species="Cachorro" />,
    );
    // The props are passed as breed, gender, species, but the rows must come out as species,
    // gender, breed. Props left out must add no text at all.
    expect(container.textContent).toBe('BásicoEspécieCachorroSexoMachoRaçaVira Lata');
  });

  it('OverlayLoadingWidget keeps its taps from the form around it', async () => {
    const user = userEvent.setup();
    const onFormClick = vi.fn();
    render(
      <div style={{ position: 'relative' }} onClick={onFormClick}>
        <OverlayLoadingWidget />
      </div>,
    );
    // The click starts on the overlay and would bubble to the surrounding div if the overlay did
    // not stop it.
    await user.click(document.querySelector('[data-overlay-loading]') as HTMLElement);
    expect(onFormClick).not.toHaveBeenCalled();
  });
});
