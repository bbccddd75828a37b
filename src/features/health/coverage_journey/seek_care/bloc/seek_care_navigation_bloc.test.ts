/*
 * Exercises the journey's navigation by feeding events to a real bloc and checking the view stack,
 * the search term and the calls made to its services. The table covers pure navigation, where the
 * final state is all that matters. The nested group covers actions, which also reach the channel,
 * the interceptor or the reporter. All of them build on one helper that gives each test its own
 * bloc and mocks.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActionModel } from '@/base/models/action_model';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { HealthPlatformChannel } from '../../../domain/health_platform_channel';
import type { NetworkAffiliationsInterceptor } from '../../../network_affiliations/domain/network_affiliations_interceptor';
import { ViewType } from '../domain/seek_care_navigation_utils';
import { macroCategory } from '../testing/seek_care_fixtures';
import { SeekCareNavigationBloc } from './seek_care_navigation_bloc';
import {
  HandleActionEvent,
  HandleBackEvent,
  HandleCancelSearchEvent,
  HandleSearchTextChangedEvent,
  NavigateToProceduresEvent,
  NavigateToSubcategoriesEvent,
  type SeekCareNavigationEvent,
  UpdatePetIdEvent,
} from './seek_care_navigation_event';

/**
 * Short names keep the expected stacks in the table readable: [M, Q] is the search on top of the
 * macro categories.
 */
const { macroCategories: M, subcategories: S, procedures: P, search: Q } = ViewType;

/**
 * Builds a bloc for pet 12 around mocked services. The interceptor's behaviour can be replaced, so
 * a test can hold it open or make it throw; by default it resolves without calling back.
 */
function world(goToAffiliations: NetworkAffiliationsInterceptor['goToAffiliations'] = vi.fn(async () => {})) {
  const channel = { openDeeplink: vi.fn(async () => {}) } as unknown as HealthPlatformChannel;
  const reporter = { notify: vi.fn(async (_error: unknown, _stack: unknown, _context: string) => {}) };
  const interceptor = { goToAffiliations: vi.fn(goToAffiliations) };
  const bloc = new SeekCareNavigationBloc(12, { channel, interceptor, reporter });
  // Waits for the bloc to settle after each event, so every event starts from the state the one
  // before it left.
  const run = async (...events: SeekCareNavigationEvent[]) => {
    for (const event of events) {
      bloc.add(event);
      await bloc.idle();
    }
    return bloc.state;
  };
  return { bloc, channel, reporter, interceptor, run };
}

/**
 * The cast is enough because the bloc itself reads nothing but `mounted` from the context.
 */
const context = (mounted = true) => ({ mounted }) as unknown as BuildContext;
const search = (text: string) => new HandleSearchTextChangedEvent(text);

describe('SeekCareNavigationBloc', () => {
  // Each row holds a name, the events in order, the final stack and the final term. The
  // cancel-after-back row ends with "vacina" because back pops the view without touching the term,
  // and cancelling acts only while the search is on top.
  it.each<[string, SeekCareNavigationEvent[], ViewType[], string]>([
    [
      'one subcategory opens its procedures',
      [new NavigateToSubcategoriesEvent(macroCategory('Exames', ['exames']))],
      [M, P],
      '',
    ],
    [
      'one subcategory, then back, is the macro categories again',
      [new NavigateToSubcategoriesEvent(macroCategory('Exames', ['exames'])), HandleBackEvent.instance],
      [M],
      '',
    ],
    [
      'several subcategories open the list',
      [new NavigateToSubcategoriesEvent(macroCategory('Consulta', ['a', 'b']))],
      [M, S],
      '',
    ],
    [
      'no subcategory list opens an empty list',
      [new NavigateToSubcategoriesEvent(macroCategory('Vazio', null))],
      [M, S],
      '',
    ],
    ['an empty list opens the list', [new NavigateToSubcategoriesEvent(macroCategory('Vazio', []))], [M, S], ''],
    ['a code opens its procedures', [new NavigateToProceduresEvent('a')], [M, P], ''],
    ['text pushes the search', [search('vacina')], [M, Q], 'vacina'],
    ['text on the search only replaces the term', [search('vacina'), search('vacinas')], [M, Q], 'vacinas'],
    ['emptying the field on the search pops it', [search('vacina'), search('')], [M], ''],
    ['emptying the field elsewhere changes nothing', [new NavigateToProceduresEvent('a'), search('')], [M, P], ''],
    [
      '"Cancelar" on the search pops it and clears the term',
      [search('vacina'), HandleCancelSearchEvent.instance],
      [M],
      '',
    ],
    [
      '"Cancelar" after back only leaves the stack',
      [search('vacina'), HandleBackEvent.instance, HandleCancelSearchEvent.instance],
      [M],
      'vacina',
    ],
    ['back on the macro categories keeps one view', [HandleBackEvent.instance, HandleBackEvent.instance], [M], ''],
  ])('%s', async (_case, events, stack, term) => {
    const state = await world().run(...events);
    expect(state.navigationStack).toEqual(stack);
    expect(state.searchTerm).toBe(term);
  });

  // Going back pops [M, P] to [M] but leaves the category and the code "exames" in the state; the
  // pet update then changes the pet id alone.
  it('keeps the macro category and subcategory once set, and a pet update moves the journey', async () => {
    const exams = macroCategory('Exames', ['exames'], 'exm');
    const state = await world().run(
      new NavigateToSubcategoriesEvent(exams),
      HandleBackEvent.instance,
      new UpdatePetIdEvent(15),
    );
    expect(state).toMatchObject({ petId: 15, macroCategory: exams, subcategoryCode: 'exames', navigationStack: [M] });
  });

  describe('HandleActionEvent', () => {
    // Product id 3 is passed so that the tests can follow it into the interceptor's pet info.
    const network = (deeplink: string | null, type = 'open_network_affiliations_emergency') =>
      new HandleActionEvent(context(), new ActionModel({ type, analytics: 'x', deeplink }), 3);

    // The link is split at every hyphen and only the first two pieces count. "Pronto-socorro-12"
    // gives "Pronto" and "socorro", and since the latter is no whole number the id is null.
    // "Vacinas" has a single piece, so there are no chips at all.
    it.each([
      ['Emergência-12', [{ label: 'Emergência', categoryId: 12 }]],
      ['Vacinas-x', [{ label: 'Vacinas', categoryId: null }]],
      ['Pronto-socorro-12', [{ label: 'Pronto', categoryId: null }]],
      ['Vacinas', null],
    ])('a network action with the link %s opens the network with its chips', async (link, chips) => {
      const { run, interceptor } = world();
      await run(network(link, 'open_network_affiliations'));
      // The options are the third argument, after the context and the completion callback.
      const options = interceptor.goToAffiliations.mock.calls[0]?.[2];
      expect(options?.petInfo).toMatchObject({ id: 12, productId: 3 });
      expect(
        chips === null ? options?.chips : options?.chips?.map((c) => ({ label: c.label, categoryId: c.categoryId })),
      ).toEqual(chips);
    });

    it('shows the overlay while the interceptor runs and hides it when it calls back', async () => {
      // Replaced once the interceptor is running; calling it reports completion and lets the
      // pending promise resolve.
      let finish: () => void = () => {};
      const { bloc, interceptor } = world(async (_context, onCompleted) => {
        await new Promise<void>((resolve) => {
          finish = () => {
            onCompleted(true);
            resolve();
          };
        });
      });
      // Added directly, since `run` would wait for the bloc to be idle and the interceptor stays
      // pending until `finish` is called.
      bloc.add(network('Emergência-12'));
      // The loading state is emitted before the interceptor is called, so once the call is seen
      // the overlay must already be on.
      await vi.waitFor(() => expect(interceptor.goToAffiliations).toHaveBeenCalled());
      expect(bloc.state.loadingLocation).toBe(true);
      finish();
      await bloc.idle();
      expect(bloc.state.loadingLocation).toBe(false);
    });

    // The interceptor throws without calling back, so the overlay can only go away through the
    // bloc's own catch.
    it('reports a failure of the interceptor and hides the overlay', async () => {
      const error = new Error('sem localização');
      const { run, reporter } = world(async () => {
        throw error;
      });
      const state = await run(network('Emergência-12'));
      expect(state.loadingLocation).toBe(false);
      expect(reporter.notify).toHaveBeenCalledWith(error, expect.anything(), 'SeekCareNavigationBloc');
    });

    // This type has a constant of its own but no case in the bloc's switch, so it ends in the
    // default branch.
    it('reports "open_procedure_details" as not implemented and changes nothing', async () => {
      const { run, reporter, bloc } = world();
      // Kept to compare by identity: any emitted copy, even one with equal fields, would fail the
      // check.
      const before = bloc.state;
      await run(new HandleActionEvent(context(), new ActionModel({ type: 'open_procedure_details', analytics: 'x' })));
      expect(bloc.state).toBe(before);
      const [error, , where] = reporter.notify.mock.calls[0] ?? [];
      expect((error as Error).message).toBe('Action type open_procedure_details is not implemented');
      expect(where).toBe('SeekCareNavigationBloc_onHandleAction');
    });

    // "open_categories" reaches the stack through a second event that the bloc adds to itself;
    // with two subcategories that opens the list rather than the procedures.
    it('hands "open_deeplink" to the host and "open_categories" to the navigation', async () => {
      const { run, channel } = world();
      const link = new ActionModel({ type: 'open_deeplink', analytics: 'x', deeplink: '/plano-de-saude' });
      const state = await run(
        new HandleActionEvent(context(), link),
        new HandleActionEvent(
          context(),
          new ActionModel({ type: 'open_categories', analytics: 'x' }),
          null,
          macroCategory('C', ['a', 'b']),
        ),
      );
      expect(channel.openDeeplink).toHaveBeenCalledWith('/plano-de-saude');
      expect(state.navigationStack).toEqual([M, S]);
    });
  });
});
