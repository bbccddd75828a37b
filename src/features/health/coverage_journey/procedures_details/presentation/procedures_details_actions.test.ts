/*
 * Checks what the details screen does for each kind of action: the click is tracked, then a sheet,
 * an event or a route follows. Each case builds its own set of doubles with world(), whose shared
 * order list records tracker calls, events and sheets in the sequence they happen. Navigation
 * isn't in that list and is checked on the navigator's own mock. Cases that need a location wait
 * for promises, because the handler returns before the route exists.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { AddItemToCartEvent } from '../../../cart/bloc/cart_event';
import { AddCartRequest } from '../../../cart/domain/cart_models';
import { UserInfoModel, UserLocationModel } from '../../../network_affiliations/shared/user_info_model';
import type { CoverageJourneyAnalyticsTracker } from '../../shared/analytics/coverage_journey_analytics_tracker';
import { BudgetClinicsRoute, PartnersPriceRoute, SeekCareRoute } from '../../shared/routes/coverage_journey_routes';
import { OpenNetworkAffiliateEvent } from '../bloc/procedures_details_event';
import { ProceduresDetailsSuccessState } from '../bloc/procedures_details_state';
import { action, fullCoverage, minimalCoverage } from '../testing/details_fixtures';
import { type DetailsActionsInputs, handleDetailsAction } from './procedures_details_actions';

const context = {} as BuildContext;
const priceRoute = new PartnersPriceRoute(new UserInfoModel({ initialLocation: new UserLocationModel() }));

/**
 * Mounted page and working location are the defaults; a case names only what it wants to differ.
 */
function world(options: { mounted?: boolean; location?: 'fails' } = {}) {
  const order: string[] = [];
  // Makes a mock for whatever tracker method is asked for, so new methods need no setup here.
  const tracker = new Proxy({} as Record<string, unknown>, {
    get: (target, name: string) => {
      // The ??= keeps one mock per name, so repeated reads reach the same one. A call with a label
      // is logged as "click" plus the label, a call without one under the method's name.
      target[name] ??= vi.fn((label?: string) => order.push(label === undefined ? name : `click ${label}`));
      return target[name];
    },
  }) as unknown as CoverageJourneyAnalyticsTracker & Record<string, ReturnType<typeof vi.fn>>;
  const helper = {
    getPartnersPriceRoute: vi.fn(async () => {
      // Thrown inside an async function, so the handler sees a rejected promise and not a
      // synchronous throw.
      if (options.location === 'fails') throw new Error('no position');
      return priceRoute;
    }),
  };
  // Closed by satisfies instead of a type annotation, which checks the shape yet keeps the mock
  // types, so that cases can read add.mock.calls.
  const inputs = {
    context,
    procedureId: 101,
    tracker,
    navigator: { go: vi.fn(async () => {}), toProcedureFilters: vi.fn() },
    add: vi.fn((event: unknown) => order.push(event!.constructor.name)),
    addToCart: vi.fn((event: unknown) => order.push(event!.constructor.name)),
    sheets: {
      info: vi.fn((model: { fields: { title: string } }, onClose: () => void) => {
        order.push(`sheet ${model.fields.title}`);
        // Dismisses the sheet at once, so its close event lands in the list right after the sheet
        // itself.
        onClose();
      }),
      budget: vi.fn((_model: unknown, onClose: () => void) => {
        order.push('budget sheet');
        onClose();
      }),
    },
    routeHelper: () => helper,
    isMounted: () => options.mounted ?? true,
    // Answers with a fixed route, which the last case expects to see opened.
    otherActions: () => ({ handleAction: vi.fn(() => new SeekCareRoute(12)) }),
  } satisfies DetailsActionsInputs;
  return { inputs, order, helper };
}

// The pet on screen (102) differs from the one the page opened with.
const shown = (coverage = fullCoverage()) => new ProceduresDetailsSuccessState(coverage, 102);

describe('the details action table', () => {
  it.each([
    ['open_coparticipation_modal', ['sheet Sobre a coparticipação', 'sendClickCoparttModalCloseEvent']],
    ['open_limit_modal', ['sheet Sobre os limites', 'sendClickLimitModalCloseEvent']],
    ['open_microchip_modal', ['sheet Microchipagem', 'sendClickMicrochipModalCloseEvent']],
    ['open_coparticipation_rules_modal', ['sheet Regras', 'sendClickCopartRulesModalCloseEvent']],
    ['open_request_budget_modal', ['budget sheet', 'sendClickBudgetModalCloseEvent']],
    ['open_network_affiliations', ['OpenNetworkAffiliateEvent']],
    ['add_to_cart', ['AddItemToCartEvent']],
  ])('"%s" tracks its label first, then acts; its sheet reports its own dismissal', (type, after) => {
    const { inputs, order } = world();
    handleDetailsAction(inputs, action(type), shown(), 'key');
    // The whole list is compared, so sequence and extra calls both count. For "open_limit_modal"
    // it is "click label:open_limit_modal", "sheet Sobre os limites",
    // "sendClickLimitModalCloseEvent".
    expect(order).toEqual([`click label:${type}`, ...after]);
  });

  it.each([
    'open_limit_modal',
    'open_microchip_modal',
    'open_coparticipation_rules_modal',
    'open_request_budget_modal',
  ])('"%s" does nothing without its sheet; the co-payment sheet always opens', (type) => {
    const { inputs, order } = world();
    handleDetailsAction(inputs, action(type), shown(minimalCoverage()));
    // The click is still tracked, but no close event follows, since no sheet was there to be
    // dismissed.
    expect(order).toEqual([`click label:${type}`]);
    handleDetailsAction(inputs, action('open_coparticipation_modal'), shown(minimalCoverage()));
    // Counts over both calls in this world: none from the first action, one from the co-payment
    // sheet.
    expect(inputs.sheets.info).toHaveBeenCalledTimes(1);
  });

  it('opens the network with the loading key for the procedure and for the microchip', () => {
    const { inputs } = world();
    handleDetailsAction(inputs, action('open_network_affiliations'), shown(), 'secondary_button_Ver locais');
    handleDetailsAction(inputs, action('open_network_affiliations_value_page_microchip'), shown());
    // The second event carries null because no loading key was passed with that action.
    expect(inputs.add.mock.calls.map(([event]) => event)).toEqual([
      new OpenNetworkAffiliateEvent(context, false, 'secondary_button_Ver locais'),
      new OpenNetworkAffiliateEvent(context, true, null),
    ]);
  });

  it('adds the pet shown to the cart, opening it after, and asks the budgets for that pet', () => {
    const { inputs } = world();
    handleDetailsAction(inputs, action('add_to_cart'), shown(), 'primary_button_Adicionar ao carrinho');
    // Here 102 is the pet of the state shown and 101 the procedure from the inputs, so a handler
    // using another pet would fail.
    expect(inputs.addToCart).toHaveBeenCalledWith(
      new AddItemToCartEvent(
        new AddCartRequest('procedure', 'coparticipation', 102, 101, 1),
        true,
        'primary_button_Adicionar ao carrinho',
      ),
    );
    handleDetailsAction(inputs, action('open_locals'), shown());
    expect(inputs.navigator.go).toHaveBeenCalledWith(context, new BudgetClinicsRoute(101, 102));
  });

  it('opens the partner prices for the pet shown from the device location', async () => {
    const { inputs, helper } = world();
    handleDetailsAction(inputs, action('open_coparticipation_value_page'), shown());
    // Polls until the route is opened, as it comes only after the helper's promise settles.
    await vi.waitFor(() => expect(inputs.navigator.go).toHaveBeenCalledWith(context, priceRoute));
    // The name is the title's spans joined by the state, and product 3 comes from the coverage's
    // metadata.
    expect(helper.getPartnersPriceRoute).toHaveBeenCalledWith(context, {
      petId: 102,
      procedureId: 101,
      procedureName: 'Consulta clínica geral',
      productId: 3,
    });
  });

  it('opens no partner prices when the location fails, nor any screen once the page has gone', async () => {
    const failing = world({ location: 'fails' });
    handleDetailsAction(failing.inputs, action('open_coparticipation_value_page'), shown());
    await vi.waitFor(() => expect(failing.helper.getPartnersPriceRoute).toHaveBeenCalled());
    // Lets pending promise callbacks run first. Checked straight away, the absence of navigation
    // would prove nothing, because the rejection might not have been handled yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(failing.inputs.navigator.go).not.toHaveBeenCalled();

    // Covers both ways to navigate: "open_locals" and the partner prices, which need a location
    // first.
    const gone = world({ mounted: false });
    handleDetailsAction(gone.inputs, action('open_locals'), shown());
    handleDetailsAction(gone.inputs, action('open_coparticipation_value_page'), shown());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(gone.inputs.navigator.go).not.toHaveBeenCalled();
  });

  it('hands any other type to the coverage-journey handler and opens the route it gives', () => {
    const { inputs, order } = world();
    handleDetailsAction(inputs, action('open_deeplink'), shown());
    // The label is tracked here too, before the other handler's route is opened.
    expect(order).toEqual(['click label:open_deeplink']);
    expect(inputs.navigator.go).toHaveBeenCalledWith(context, new SeekCareRoute(12));
  });
});
