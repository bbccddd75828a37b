/*
 * Renders the plan card from fixture JSON passed through healthMainFromJson and checks the roles,
 * texts and colours that come out. One test takes a highlighted card with its facts and buttons,
 * the other a white card whose lists are emptied.
 */
import { healthPetDetailsFixture } from '@dev/api/handlers/health_pet_details';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { healthMainFromJson } from '../domain/health_main_model';
import { HealthMainWidget } from './health_main_widget';

/**
 * Returns raw JSON and not a parsed card, so a test can replace keys before parsing, as the second
 * one does.
 */
const cardJson = (id: string) => (healthPetDetailsFixture(id) as { card: Record<string, unknown> }).card;

describe('HealthMainWidget', () => {
  it('a highlighted card is dark purple with white names, one row per fact and the buttons by type', () => {
    const onAction = vi.fn();
    render(<HealthMainWidget card={healthMainFromJson(cardJson('12'))} onAction={onAction} />);
    const card = screen.getByRole('region', { name: 'Plano de Thor' });
    // The background sits on an element around the section, so the search goes upwards. Both
    // notations name one colour: hex 3C, 17 and 81 are 60, 23 and 129.
    expect(card.closest('[style*="background"]')?.getAttribute('style')).toMatch(/rgb\(60, 23, 129\)|#3C1781/i);
    expect(screen.getByRole('heading', { name: 'Thor' }).style.color).toMatch(/rgb\(255, 255, 255\)|#FFFFFF/i);
    expect(
      within(card)
        .getAllByRole('term')
        .map((t) => t.textContent),
    ).toEqual(['Carência', 'Vigência']);
    // Comparing the whole array also fixes the order, with links and styled buttons kept in one
    // sequence.
    expect(
      within(card)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Ver coberturas', 'Baixar contrato', 'Outras opções', 'Rede credenciada', 'Falar com o plano']);
    fireEvent.click(screen.getByRole('button', { name: 'Falar com o plano' }));
    expect(onAction.mock.calls[0]?.[0]).toMatchObject({ tapAction: 'open_webview', type: 'link' });
  });

  it('a white card without a photo shows the first letter and no facts for an empty table', () => {
    render(
      <HealthMainWidget card={healthMainFromJson({ ...cardJson('15'), table: [], actions: [] })} onAction={() => {}} />,
    );
    const card = screen.getByRole('region', { name: 'Plano de Mel' });
    expect(within(card).getByText('M')).toBeTruthy();
    // queryAllByRole returns an empty array when nothing matches, where getAllByRole would throw.
    expect(within(card).queryAllByRole('term')).toHaveLength(0);
    expect(within(card).queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'Mel' }).style.color).toMatch(/rgb\(60, 23, 129\)|#3C1781/i);
  });
});
