/*
 * Tests the treatment rating form, the rule for when a treatment can be rated, the spoken label of
 * the loyalty card and the geometry of the ticket. Models are mostly built from JSON, so parsing
 * is exercised along the way. The form is rendered with a fixed state and a spy for `add`, so
 * validation and the event it sends are checked without a bloc. Elements are found mainly by role,
 * label and text, which ties the tests to the accessible names as well.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { SubmitTreatmentReviewEvent } from '../bloc/treatment_review_event';
import { TreatmentReviewCloseState, TreatmentReviewSuccessState } from '../bloc/treatment_review_state';
import { LoyaltyHomeCardModel } from '../domain/models/loyalty_data_model';
import { TreatmentModel, TreatmentRatingModalModel } from '../domain/models/treatment_section_model';
import { loyaltyCardLabel } from './loyalty_program_card_widget';
import { ticketClipPath, ticketDashes, ticketStripPath } from './ticket_paths';
import { TreatmentRatingForm } from './treatment_rating_modal';
import { canRate } from './treatment_rating_widget';

/**
 * Each argument becomes a span of its own, which lets a case show how spans are joined.
 */
const rich = (...texts: string[]) =>
  RichTextModel.fromJson({ text_spans: texts.map((text) => ({ text, color: 'neutral_darkest' })) });

/**
 * Three aspects with distinct types, since the form keeps ratings by type; the message counts
 * expected below follow from this number.
 */
const modal = TreatmentRatingModalModel.fromJson({
  title: 'Avalie o atendimento',
  description: { text_spans: [{ text: 'Sua opinião ajuda', color: 'neutral_darkest' }] },
  items: [
    { type: 'rating', label: { text_spans: [{ text: 'Veterinário', color: 'neutral_darkest' }] } },
    { type: 'cleanliness_rating', label: { text_spans: [{ text: 'Limpeza', color: 'neutral_darkest' }] } },
    { type: 'smell', label: { text_spans: [{ text: 'Cheiro', color: 'neutral_darkest' }] } },
  ],
  comment_label: { text_spans: [{ text: 'Conte como foi', color: 'neutral_darkest' }] },
  button: { text: 'Enviar avaliação', action: { type: 'none', analytics: 'avaliacao:enviar' } },
});

/**
 * The default state is an idle success state, in which the form is drawn without a banner. The spy
 * is returned because it is the form's only way out.
 */
function renderForm(state = new TreatmentReviewSuccessState()) {
  const add = vi.fn();
  const view = render(<TreatmentRatingForm model={modal} token="tk-1" state={state} add={add} />);
  return { add, view };
}

/**
 * The fieldset of an aspect has the role group and is named by its label. Its buttons are the
 * stars in rising order, so four stars is the button at index 3; a number out of range would give
 * null despite the cast.
 */
const star = (aspect: string, stars: number) =>
  screen
    .getByRole('group', { name: aspect })
    .querySelectorAll('button')
    .item(stars - 1) as HTMLButtonElement;

describe('TreatmentRatingForm', () => {
  it('an empty submit marks every unrated aspect and the comment, shows the banner and sends nothing', async () => {
    const { add } = renderForm();
    await userEvent.click(screen.getByRole('button', { name: 'Enviar avaliação' }));
    // One message per aspect, as none of the three has been rated yet.
    expect(screen.getAllByText('Este campo é obrigatório')).toHaveLength(3);
    expect(screen.getByText('Campo obrigatório')).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toContain('Alguns campos precisam ser preenchidos');
    expect(add).not.toHaveBeenCalled();

    // Rating one aspect hides the banner and its own message; the others keep theirs.
    await userEvent.click(star('Veterinário', 4));
    // Rating turns the validation banner off. The failed set still holds all three aspects, but a
    // message also needs a rating of 0, so two are left.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getAllByText('Este campo é obrigatório')).toHaveLength(2);
  });

  it('a blank comment fails; the last choice per aspect goes in first-rated order, the comment as typed', async () => {
    const { add } = renderForm();
    await userEvent.click(star('Limpeza', 2));
    await userEvent.click(star('Cheiro', 1));
    await userEvent.click(star('Veterinário', 3));
    // Second choice for the same aspect: 5 replaces 2, while the aspect keeps the first place it
    // took when it was first rated.
    await userEvent.click(star('Limpeza', 5));
    // Three blanks trim to an empty string, so the comment counts as missing although the field
    // holds text.
    await userEvent.type(screen.getByLabelText('O atendimento do meu pet foi...'), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Enviar avaliação' }));
    expect(screen.getByText('Campo obrigatório')).toBeTruthy();
    expect(add).not.toHaveBeenCalled();

    // Typing appends to the blanks already there. The event is therefore expected to carry them
    // and the trailing space: trimming serves the check only, not what is sent.
    await userEvent.type(screen.getByLabelText('O atendimento do meu pet foi...'), 'Ótimo ');
    await userEvent.click(screen.getByRole('button', { name: 'Enviar avaliação' }));
    const event = add.mock.calls[0]?.[0] as SubmitTreatmentReviewEvent;
    expect(event).toBeInstanceOf(SubmitTreatmentReviewEvent);
    expect(event.items.map((item) => [item.type, item.rating])).toEqual([
      ['cleanliness_rating', 5],
      ['smell', 1],
      ['rating', 3],
    ]);
    expect(event.token).toBe('tk-1');
    expect(event.comment).toBe('   Ótimo ');
  });

  it('a failed send shows its own banner; while closing nothing is drawn', () => {
    // No submit was made in this render, so the banner can only come from the state's error flag,
    // and it shows the sending texts instead of the validation ones.
    const { view } = renderForm(new TreatmentReviewSuccessState(false, true));
    expect(screen.getByRole('alert').textContent).toContain('Erro ao enviar sua avaliação');
    expect(screen.getByRole('alert').textContent).toContain('Por favor, tente novamente');
    // Rerendering keeps the same component instance, so this also covers the switch from a drawn
    // form to null between two renders.
    view.rerender(
      <TreatmentRatingForm model={modal} token="tk-1" state={new TreatmentReviewCloseState()} add={vi.fn()} />,
    );
    expect(view.container.innerHTML).toBe('');
  });
});

/**
 * Only `rating` varies between cases; it is typed unknown so that a case can leave out fields. The
 * other values just fill the model.
 */
const treatment = (rating: unknown) =>
  TreatmentModel.fromJson({
    id: 1,
    pet: { image: { placeholder: 'Thor' }, name: 'Thor' },
    title: { text_spans: [{ text: 'Consulta', color: 'neutral_darkest' }] },
    date_time: { text_spans: [{ text: '02/12', color: 'neutral_darkest' }] },
    partner_image: { placeholder: 'Clínica' },
    rating,
    rating_modal: {
      title: 'Avalie',
      description: { text_spans: [] },
      items: [],
      comment_label: { text_spans: [] },
      button: { text: 'Enviar', action: { type: 'none', analytics: '' } },
    },
  });

describe('canRate', () => {
  const label = { text_spans: [{ text: 'Como foi?', color: 'neutral_darkest' }] };
  const open = { type: 'open_rating', analytics: 'avaliar' };
  // The first case meets every condition and each later one breaks a single condition, so a
  // failure points at the condition concerned.
  it.each([
    ['unrated, with an action and a token', { token: 't', rating: { value: 0 }, label, action: open }, true],
    ['already rated', { token: 't', rating: { value: 4 }, label, action: open }, false],
    ['without an action', { token: 't', rating: { value: 0 }, label }, false],
    ['without a token', { rating: { value: 0 }, label, action: open }, false],
    ['without stars', { token: 't', label, action: open }, false],
  ])('%s', (_name, rating, expected) => {
    expect(canRate(treatment(rating))).toBe(expected);
  });
});

describe('loyaltyCardLabel', () => {
  // Columns are the spans of title, subtitle and points, then the label. Spans are joined before
  // trimming: "  1.250" and " Trelbits " become "1.250 Trelbits". Parts that are blank after
  // trimming are dropped, and with none left the fixed text is used.
  it.each([
    [['Seus'], ['pontos'], ['  1.250', ' Trelbits '], 'Seus pontos 1.250 Trelbits'],
    [['Seus'], [' '], ['  '], 'Seus'],
    [[''], [' '], ['  '], 'Seu saldo de Trelbits.'],
  ])('%j %j %j', (title, subtitle, points, expected) => {
    expect(loyaltyCardLabel(new LoyaltyHomeCardModel(rich(...title), rich(...subtitle), rich(...points), null))).toBe(
      expected,
    );
  });
});

describe('the ticket', () => {
  it('cuts the last dash at the edge and draws two end notches', () => {
    // Dashes start at 0, 16 and 32. At width 40 the last has exactly 8 left and stays whole; at
    // width 36 only 36 - 32 = 4 remain.
    expect(ticketDashes(40)).toEqual([
      { x: 0, length: 8 },
      { x: 16, length: 8 },
      { x: 32, length: 8 },
    ]);
    expect(ticketDashes(36).at(-1)).toEqual({ x: 32, length: 4 });
    // The centres lie at half the height, y = 12, on x = 0 and x = 100. With radius 13 the circles
    // start at -13 and 87.
    expect(ticketStripPath(100, 24)).toBe(
      'M0,0H100V24H0ZM-13,12a13,13 0 1,0 26,0a13,13 0 1,0 -26,0ZM87,12a13,13 0 1,0 26,0a13,13 0 1,0 -26,0Z',
    );
    // The placeholder's notches sit at 30 % of its height.
    expect(ticketClipPath(300, 100)).toContain('M-12,30a12,12');
    // The right notch starts one radius before the edge: 300 - 12 = 288.
    expect(ticketClipPath(300, 100)).toContain('M288,30a12,12');
  });
});
