/*
 * Checks which events and navigator calls ProductRoutes makes, and in what order, for products
 * with and without a ratings total or a featured question. The helper builds the routes over a
 * loaded state and lets the fake navigator and the event sink write to one list, so their
 * interleaving can be asserted. Tracker clicks are gathered apart from it. The document variants
 * come from one fixture with single fields deleted.
 */
import { racaoCampoVerde } from '@dev/api/fixtures/product_documents';
import { documentWith } from '@dev/api/fixtures/product_parts';
import { describe, expect, it } from 'vitest';
import { ActionModel } from '@/base/models/action_model';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { ProductEvent } from '../bloc/product_event';
import { loadProductReaders } from '../data/product_readers';
import type { ProductNavigator } from '../shared/product_navigator';
import { type Call, fakeTracker } from '../testing/product_bloc_fakes';
import { loadedState } from '../testing/scripted_product_bloc';
import { ProductRoutes, productRouteArguments } from './product_routes';

// The readers are awaited at module level, so they are ready before the first test turns a
// document into a state.
await loadProductReaders();

const action = new ActionModel({ type: 'open_reviews', analytics: 'chip:avaliacoes' });

/** Runs a handler and gives, in order, the navigator calls and the events sent (by name). */
async function run(
  document: unknown,
  handler: (routes: ProductRoutes) => Promise<void> | void,
  answers: { rating?: boolean; question?: boolean } = {},
) {
  const steps: string[] = [];
  const calls: Call[] = [];
  const navigator: ProductNavigator = {
    toImagesViewer: () => steps.push('toImagesViewer'),
    toRatings: (_c, image, name, slug) => void steps.push(`toRatings ${image}|${name}|${slug}`),
    toQuestions: (_c, slug) => void steps.push(`toQuestions ${slug}`),
    toSendRating: async (_c, image, name, slug) => {
      steps.push(`toSendRating ${image}|${name}|${slug}`);
      // A form with no scripted answer counts as left unsent.
      return answers.rating ?? false;
    },
    toSendQuestion: async (_c, image, name, slug) => {
      steps.push(`toSendQuestion ${image}|${name}|${slug}`);
      return answers.question ?? false;
    },
  };
  const state = loadedState(document);
  const routes = new ProductRoutes({
    context: { mounted: true } as BuildContext,
    navigator,
    tracker: fakeTracker(calls),
    // Events are kept by class name, so these tests pin their kind and order but not what they
    // carry.
    add: (event: ProductEvent) => steps.push(event.constructor.name),
    product: state.product,
    args: productRouteArguments(state),
  });
  await handler(routes);
  return { steps, clicks: calls.filter(([m]) => m === 'sendClickEvent').map(([, label]) => label) };
}

const image = 'https://images.vulmora.test/7891000100103-1.png';
const name = 'Ração Campo Verde Cães Adultos Frango e Arroz 15 kg';
const slug = 'racao-campo-verde-caes-adultos';
/**
 * Joined in the same order as the fake navigator's text, so one comparison covers picture, name
 * and slug, and would catch two of them swapped.
 */
const args = `${image}|${name}|${slug}`;

const withoutRatingsTotal = documentWith(racaoCampoVerde, (doc) => {
  delete doc.ratings_section.total;
});
const withoutQuestion = documentWith(racaoCampoVerde, (doc) => {
  delete doc.questions_section.question;
});
/**
 * Removes the whole section, where the document above keeps it without its question. Together they
 * cover both ways the optional chain in onQuestions can come out empty.
 */
const withoutQuestionsSection = documentWith(racaoCampoVerde, (doc) => {
  delete doc.questions_section;
});

describe('ProductRoutes', () => {
  it('opens the ratings list when the ratings have a total, then skips the next focus', async () => {
    const { steps } = await run(racaoCampoVerde, (r) => r.onRatings(action));
    expect(steps).toEqual(['OpenProductReviewEvent', `toRatings ${args}`, 'SkipNextFocusGainedEvent']);
  });

  // The rating form adds a skip of its own whenever it returns to a mounted page. Answered true,
  // it first goes through toRatings, which adds one too, hence two skips in the second row and one
  // in the first.
  it.each([
    { answer: false, after: ['SkipNextFocusGainedEvent'] },
    {
      answer: true,
      after: ['OpenProductReviewEvent', `toRatings ${args}`, 'SkipNextFocusGainedEvent', 'SkipNextFocusGainedEvent'],
    },
  ])('without a total opens the rating form; answered $answer', async ({ answer, after }) => {
    const { steps, clicks } = await run(withoutRatingsTotal, (r) => r.onRatings(action), { rating: answer });
    expect(clicks).toEqual(['chip:avaliacoes']);
    expect(steps).toEqual([`toSendRating ${args}`, ...after]);
  });

  it('opens the questions list when a question is featured', async () => {
    const { steps } = await run(racaoCampoVerde, (r) => r.onQuestions(action));
    expect(steps).toEqual(['OpenProductQuestionsEvent', `toQuestions ${slug}`, 'SkipNextFocusGainedEvent']);
  });

  // Unlike the rating form, the question form sends neither a click nor a skip, so its opening is
  // the one step recorded.
  it.each([
    { case: 'a section without a question', document: withoutQuestion },
    { case: 'a product without a questions section', document: withoutQuestionsSection },
  ])('opens the question form for $case; left unsent it sends nothing more', async ({ document }) => {
    const { steps, clicks } = await run(document, (r) => r.onQuestions(action));
    expect(steps).toEqual([`toSendQuestion ${args}`]);
    expect(clicks).toEqual([]);
  });

  // There is a single skip here, the one from toQuestions, because toSendQuestion adds none after
  // it.
  it('follows a sent question with the questions list', async () => {
    const { steps } = await run(withoutQuestion, (r) => r.onQuestions(action), { question: true });
    expect(steps).toEqual([
      `toSendQuestion ${args}`,
      'OpenProductQuestionsEvent',
      `toQuestions ${slug}`,
      'SkipNextFocusGainedEvent',
    ]);
  });

  it('hands empty texts for a variant without contents or name spans', async () => {
    const bare = documentWith(racaoCampoVerde, (doc) => {
      const variant = doc.selectors_section.selectors[2].variant;
      delete variant.contents;
      variant.name = { text_spans: [] };
    });
    const { steps } = await run(bare, (r) => r.onRatings(action));
    // Index 0 holds OpenProductReviewEvent, so the navigator call is at index 1. Empty picture and
    // name leave the two separators side by side, and the slug still follows.
    expect(steps[1]).toBe(`toRatings ||${slug}`);
  });
});
