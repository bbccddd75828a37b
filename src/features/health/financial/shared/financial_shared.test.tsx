/*
 * Checks the path from a server action to an open financial page, and the analytics sent along the
 * way. Action texts are resolved to members, the handler turns them into route objects or host
 * calls, and two navigators put those routes on a stack. The host channel, the app router and the
 * tracker are replaced by small fakes that record calls, while the second navigator runs on a real
 * `NavigatorState`. Each test builds its own fakes, so recorded calls do not carry over.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ActionModel } from '@/base/models/action_model';
import type { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { NavigatorState } from '@/toolkit/navigator/navigator_state';
import { pageRoute } from '@/toolkit/navigator/route';
import type { HealthPlatformChannel } from '../../domain/health_platform_channel';
import { FeedbackStatus } from '../../shared/feedback/domain/feedback_route';
import { clinicRequestOf, procedureDetailsArguments } from '../routes/financial_pages';
import { FinancialRouter } from '../routes/financial_router';
import { FinancialActionHandler } from './actions/financial_action_handler';
import {
  FinancialActionType,
  PurchasesDetailsArgumentsAction,
  TransactionDetailsArgumentsAction,
} from './actions/financial_action_type';
import { FinancialAnalyticsTrackerImpl, formatString } from './analytics/financial_analytics_tracker_impl';
import { LabelEvent } from './analytics/financial_label_event';
import { FinancialInfoItemModel, FinancialTransactionDetailsModel } from './models/financial_transaction_details_model';
import {
  FinancialNavigatorImpl,
  financialRouteName,
  LegacyFinancialNavigator,
} from './navigator/financial_navigator_impl';
import {
  FinancialCoverageProcedureRoute,
  FinancialHomeRoute,
  FinancialPurchasesDetailsRoute,
  FinancialRefundCompletionRoute,
  FinancialRefundRoute,
  FinancialRoute,
  FinancialStatementRoute,
  FinancialTransactionDetailsRoute,
  PartnerDetailRoute,
} from './routes/financial_routes';

const rich = (text: string) => ({ text_spans: [{ text, color: 'neutral_darkest' }] });
/**
 * Builds the smallest document these tests need through the real `fromJson`. `extra` is spread
 * last, so a section given there replaces the default one as a whole.
 */
const details = (extra: Record<string, unknown> = {}) =>
  FinancialTransactionDetailsModel.fromJson({
    order_summary: { pets: [], status: { label: 'Pago' }, total: 'R$ 1,00', procedures: [], info_items: [] },
    payment_summary: { items: [] },
    links: [],
    ...extra,
  });
/**
 * Without `extra` the row has no id, which the procedure page test relies on to see the default of
 * 0.
 */
const row = (extra: Record<string, unknown> = {}) =>
  FinancialInfoItemModel.fromJson({ title: rich('Consulta'), ...extra });
/**
 * The link defaults to null, so `action(type)` is the case of an action that carries none.
 */
const action = (type: string, deeplink: string | null = null) => new ActionModel({ type, analytics: 'a', deeplink });

/**
 * A valid `FinancialRoute` subclass that neither navigator has a mapping for; it drives the "Route
 * not mapped" cases of both.
 */
class UnknownRoute extends FinancialRoute {
  readonly routeKey = 'UnknownRoute';
}

describe('FinancialActionType.fromName', () => {
  it.each([
    ['open_transaction_details', FinancialActionType.openTransactionDetails],
    ['OPEN_TRANSACTION_DETAILS', FinancialActionType.openTransactionDetails],
    ['open-transaction-details', FinancialActionType.openTransactionDetails],
    ['openTransactionDetails', FinancialActionType.openTransactionDetails],
    ['open_pets_details', FinancialActionType.openPetsDetails],
    // Declared wire values that are not the members' names.
    ['open_monthly_modal', FinancialActionType.none],
    ['open_pet_details', FinancialActionType.none],
    ['open transactions', FinancialActionType.none],
  ])('%j reads as %s', (text, expected) => {
    // `toBe` compares identity, which works because `fromName` returns the shared static members
    // and not copies.
    expect(FinancialActionType.fromName(text)).toBe(expected);
  });
});

describe('FinancialActionHandler', () => {
  // Only `openDeeplink` is supplied, so the cast is needed; a handler that called another channel
  // method would fail here with a type error at run time.
  const setup = () => {
    const openDeeplink = vi.fn(async () => {});
    return { openDeeplink, handler: new FinancialActionHandler({ openDeeplink } as unknown as HealthPlatformChannel) };
  };
  // One model and one row serve both the arguments and the expected routes, so the cases check
  // that the handler passes them on.
  const model = details();
  const item = row();

  // Both link actions return null because the host does the opening. The second call has no link,
  // and the exact list of calls shows that it did not reach the host.
  it.each([
    ['open_deeplink', 'https://x/pagamento'],
    ['open_subscription_details', 'https://x/assinatura'],
  ])('%s sends the link to the host and opens no route; nothing without a link', (type, link) => {
    const { handler, openDeeplink } = setup();
    expect(handler.handleAction(action(type, link))).toBeNull();
    expect(handler.handleAction(action(type))).toBeNull();
    expect(openDeeplink.mock.calls).toEqual([[link]]);
  });

  // Each case gives the action text, its arguments and the expected route. An action that needs
  // arguments yields null when they are absent or of the other class, instead of throwing.
  // "open_monthly_modal" resolves to `none` and so opens nothing.
  it.each<[string, string, unknown, FinancialRoute | null]>([
    ['home without arguments', 'open_financial_home', undefined, new FinancialHomeRoute()],
    [
      'transaction details',
      'open_transaction_details',
      new TransactionDetailsArgumentsAction(7, 'mensalidade', false),
      new FinancialTransactionDetailsRoute(7, 'mensalidade', false),
    ],
    ['transaction details without arguments', 'open_transaction_details', undefined, null],
    [
      'transaction details with the other arguments',
      'open_transaction_details',
      new PurchasesDetailsArgumentsAction(model, item),
      null,
    ],
    [
      'purchase details',
      'open_my_orders_details',
      new PurchasesDetailsArgumentsAction(model, item),
      new FinancialPurchasesDetailsRoute(model, item),
    ],
    [
      'coverage procedure',
      'open_coverage_procedure',
      new PurchasesDetailsArgumentsAction(model, item),
      new FinancialCoverageProcedureRoute(model, item),
    ],
    [
      'coverage procedure with the other arguments',
      'open_coverage_procedure',
      new TransactionDetailsArgumentsAction(1, 't', true),
      null,
    ],
    ['statement (the home acts on it)', 'open_transactions', undefined, null],
    ['purchases', 'open_purchases', undefined, null],
    ['an unmapped member', 'open_refund', undefined, null],
    ['an unknown text', 'open_monthly_modal', undefined, null],
  ])('%s', (_case, type, args, expected) => {
    const { handler, openDeeplink } = setup();
    // The cast lets the table pass arguments of the wrong class on purpose, which the declared
    // type would refuse.
    const route = handler.handleAction(action(type), { arguments: args as never });
    expect(route).toEqual(expected);
    expect(openDeeplink).not.toHaveBeenCalled();
  });
});

describe('FinancialRouter', () => {
  // The list is compared in full, so adding, renaming or reordering a route requires a change
  // here. Both navigators' callers depend on these names being stable.
  it('has the nine routes in order, the home and the statement by sign-in links', () => {
    const routes = new FinancialRouter().routes;
    expect(routes.map((r) => r.name)).toEqual([
      'health-financial-home',
      'health-financial-statement',
      'health-financial-purchases',
      'health-financial-transaction-details',
      'health-financial-purchases-details',
      'health-financial-refund',
      'health-financial-refund-completion',
      'health-financial-procedures-details',
      'health-financial-partner-detail',
    ]);
    // A route without a deeplink contributes an empty array, which `flatMap` removes; the result
    // therefore also proves that no other route can be reached by link.
    expect(
      routes.flatMap((r) =>
        r.deeplink ? [[r.deeplink.path, r.deeplink.aliases.length, r.deeplink.requiresAuth]] : [],
      ),
    ).toEqual([
      ['/plano-de-saude/financeiro', 0, true],
      ['/plano-de-saude/financeiro/minhas-transacoes', 0, true],
    ]);
    expect(routes.some((r) => r.isBottomNavRoot)).toBe(false);
  });

  // Without metadata the pet id falls back to 0, whereas the partner id stays null. With metadata
  // of pet 15 and partner 4 and a row with id 301, the three values arrive unchanged.
  it('builds the procedure and partner pages with their defaults', () => {
    expect(procedureDetailsArguments(new FinancialCoverageProcedureRoute(details(), row()))).toEqual({
      procedureId: 0,
      petId: 0,
      partnerId: null,
    });
    const withMeta = details({ meta_data: { pet_id: 15, partner_id: 4 } });
    expect(procedureDetailsArguments(new FinancialCoverageProcedureRoute(withMeta, row({ id: 301 })))).toEqual({
      procedureId: 301,
      petId: 15,
      partnerId: 4,
    });
    // The pet id is the sole value given, so the slug becomes an empty string while the other
    // optional parts become null.
    expect(clinicRequestOf(new PartnerDetailRoute(12))).toEqual({
      petId: 12,
      clinicSlug: '',
      stateSlug: null,
      citySlug: null,
      productId: null,
    });
  });
});

/**
 * Supplies just the navigator. `FinancialNavigatorImpl` is tested with none at all, because it
 * works through the router from its constructor; `LegacyFinancialNavigator` takes the navigator
 * from here.
 */
const context = (navigator?: NavigatorState) => ({ navigator }) as unknown as BuildContext;

describe('FinancialNavigatorImpl', () => {
  // Imitates the router with an array of names whose last entry is the top page. The names are
  // copied first, so pushing and popping leave the table's arrays unchanged.
  function fakeRouter(names: string[]) {
    const stack = [...names];
    const router = {
      push: vi.fn(async (name: string) => {
        // The body of an async function runs at once up to its first await, so the stack has grown
        // before the caller gets the promise. Tests can then inspect it without waiting.
        stack.push(name);
        return 'popped';
      }),
      popUntil: (predicate: (name: string) => boolean) => {
        // Stops at the first match from the top, or at the bottom entry, which stays even if it
        // does not match.
        while (stack.length > 1 && !predicate(stack[stack.length - 1] ?? '')) stack.pop();
      },
      // A getter, so each read reports the top at that moment; a plain field would keep the name
      // from before the popping.
      get state() {
        return { name: stack[stack.length - 1] };
      },
    };
    return { stack, router, navigator: new FinancialNavigatorImpl(router as unknown as AppRouter) };
  }

  // The route object itself travels as `params`, and `onResult` receives what `push` resolves to.
  // An unmapped route rejects the promise of `go`, while `popUntil` without a type throws
  // synchronously, hence the arrow function around that call.
  it('pushes the route name with the object and hands back the popped value', async () => {
    const { router, navigator } = fakeRouter(['root']);
    const onResult = vi.fn();
    const home = new FinancialHomeRoute();
    await navigator.go(context(), home, { onResult });
    expect(router.push).toHaveBeenCalledWith('health-financial-home', { params: home });
    expect(onResult).toHaveBeenCalledWith('popped');
    await expect(navigator.go(context(), new UnknownRoute())).rejects.toThrow('Route not mapped');
    expect(() => navigator.popUntil(context())).toThrow('Route type not mapped');
  });

  // In the second case "c" and "r" are popped, "tab" remains because it is the bottom entry, and
  // since it is not the home a home is pushed on it. The first case stops at the details, so
  // nothing is pushed.
  it.each([
    [
      'pops to the details',
      ['tab', 'health-financial-home', 'health-financial-transaction-details', 'r', 'c'],
      FinancialTransactionDetailsRoute,
      ['tab', 'health-financial-home', 'health-financial-transaction-details'],
    ],
    [
      'with no home, puts one on the route popping stopped at',
      ['tab', 'r', 'c'],
      FinancialHomeRoute,
      ['tab', 'health-financial-home'],
    ],
  ])('popUntil %s', (_case, start, type, end) => {
    const { stack, navigator } = fakeRouter(start);
    navigator.popUntil(context(), type);
    // Checked right after the call with no await, so `popUntil` must do its popping and any push
    // synchronously.
    expect(stack).toEqual(end);
  });

  it('opens the feedback page by name without waiting for it', () => {
    const { router, navigator } = fakeRouter(['root']);
    const feedback = {
      status: FeedbackStatus.error,
      onPrimaryTap: () => {},
      title: '',
      description: '',
      secondaryLabel: '',
      primaryLabel: '',
    };
    // The same feedback object must reach the router, callback included; the call is not awaited,
    // as the page's result is of no interest here.
    navigator.toFeedbackPage(context(), feedback);
    expect(router.push).toHaveBeenCalledWith('health-feedback', { params: feedback });
  });
});

describe('LegacyFinancialNavigator', () => {
  const feedback = {
    status: FeedbackStatus.error,
    onPrimaryTap: () => {},
    title: 'Falha',
    description: '',
    secondaryLabel: '',
    primaryLabel: '',
  };
  // Lists the stack from bottom to top; a route pushed without a name shows as undefined.
  const names = (navigator: NavigatorState) => navigator.routes.map((r) => r.name);

  it('names pages after their route type and the feedback page not at all; popUntil returns to the details', async () => {
    const navigator = new NavigatorState([pageRoute(() => null, { name: 'FinancialHomeRoute' })]);
    const legacy = new LegacyFinancialNavigator();
    // The assertions look at route names alone, so the refund data can be null.
    const refundInfo = null as never;
    // `go` finishes when its page is popped, so awaiting it here would block the test; `void`
    // marks the promise as deliberately left open.
    void legacy.go(context(navigator), new FinancialTransactionDetailsRoute(1, 'compra', true));
    void legacy.go(context(navigator), new FinancialRefundRoute([], refundInfo, false));
    void legacy.go(context(navigator), new FinancialRefundCompletionRoute(refundInfo, 10, []));
    legacy.toFeedbackPage(context(navigator), feedback);
    expect(names(navigator)).toEqual([
      'FinancialHomeRoute',
      'FinancialTransactionDetailsRoute',
      'FinancialRefundRoute',
      'FinancialRefundCompletionRoute',
      undefined,
    ]);
    // Pops the unnamed feedback page, then the completion and the refund, and stops at the
    // details. Names must equal the route type's name for this match to work.
    legacy.popUntil(context(navigator), FinancialTransactionDetailsRoute);
    expect(names(navigator)).toEqual(['FinancialHomeRoute', 'FinancialTransactionDetailsRoute']);
  });

  it('hands back what the page was popped with', async () => {
    const navigator = new NavigatorState([pageRoute(() => null, { name: 'root' })]);
    const onResult = vi.fn();
    // The promise is kept and awaited only after the pop; awaiting it at once would wait for a pop
    // that comes later. Popping with `false` also shows that a falsy result still reaches
    // `onResult`.
    const going = new LegacyFinancialNavigator().go(context(navigator), new FinancialStatementRoute(), { onResult });
    navigator.pop(false);
    await going;
    expect(onResult).toHaveBeenCalledWith(false);
  });

  it('never pops the first page, and back to a home that is not on the stack a new home takes its place', () => {
    // A start's first page has no name of its own.
    const navigator = new NavigatorState([pageRoute(() => null)]);
    const legacy = new LegacyFinancialNavigator();
    void legacy.go(context(navigator), new FinancialTransactionDetailsRoute(1, 'compra', false));
    legacy.toFeedbackPage(context(navigator), feedback);
    // No refund route is on the stack, so the feedback page and the details are popped and the
    // unnamed first page stays, which leaves one route.
    legacy.popUntil(context(navigator), FinancialRefundRoute);
    expect(navigator.routes).toHaveLength(1);
    void legacy.go(context(navigator), new FinancialRefundRoute([], null as never, false));
    // The refund is popped, the unnamed first page is not a home, and a new home replaces it. The
    // result is one route, whereas `FinancialNavigatorImpl` puts the home on top of the remaining
    // page.
    legacy.popUntil(context(navigator), FinancialHomeRoute);
    expect(names(navigator)).toEqual(['FinancialHomeRoute']);
  });

  // Here `go` pushes a page that shows the message, unlike `FinancialNavigatorImpl`, which
  // rejects. The element returned by `build` is inspected through its props, so no rendering is
  // needed.
  it('gives an unknown route object an error page', async () => {
    const navigator = new NavigatorState([pageRoute(() => null, { name: 'root' })]);
    void new LegacyFinancialNavigator().go(context(navigator), new UnknownRoute());
    const page = navigator.top?.build() as ReactElement<{ page: string }>;
    expect(page.props.page).toBe('Route not mapped');
    // The name lookup is checked directly for the partner route, which the navigation cases above
    // do not open.
    expect(financialRouteName(new PartnerDetailRoute(1))).toBe('health-financial-partner-detail');
  });
});

describe('FinancialAnalyticsTrackerImpl', () => {
  const setup = () => {
    const tracker = { trackEvent: vi.fn(), trackScreen: vi.fn() };
    return { tracker, financial: new FinancialAnalyticsTrackerImpl(tracker as unknown as AnalyticsTracker) };
  };
  // Reduces each recorded event to its name, area and label, so a failed comparison shows these
  // three values.
  const sent = (tracker: ReturnType<typeof setup>['tracker']) =>
    tracker.trackEvent.mock.calls.map(([event]) => [event.eventName, event.area, event.label]);

  it('formats filter titles: no accents, lower case, hyphens for spaces, no dots', () => {
    expect(formatString('Últimos 3 Meses.')).toBe('ultimos-3-meses');
    expect(formatString('Reembolso Pendente')).toBe('reembolso-pendente');
  });

  // The expected list has one entry per call in call order, so a lost, doubled or swapped event
  // fails. The first call gives no area and must arrive under the home's "saude-financeiro".
  it('sends the click events with their services', () => {
    const { tracker, financial } = setup();
    financial.sendClickEvent('financeiro:botao:minhas-transacoes');
    financial.sendClickEvent('card', LabelEvent.myPurchases);
    financial.sendFilterButtonClicked('Coparticipação', LabelEvent.myTransactions);
    financial.sendContinueIntroModalClickEvent();
    financial.sendCloseIntroModalClickEvent();
    financial.sendRefundSelectClicked(true);
    financial.sendRefundSelectClicked(false);
    financial.sendRefundConfirmClicked();
    financial.sendRefundSuccessCloseClicked();
    financial.sendRefundFailureCloseClicked();
    financial.sendRefundFailureRetryClicked();
    financial.sendTransactionDetailsBackClicked();
    expect(sent(tracker)).toEqual([
      ['click', 'saude-financeiro', 'financeiro:botao:minhas-transacoes'],
      ['click', 'compras-de-adicionais', 'card'],
      ['click', 'minhas-transacoes', 'botao:coparticipacao'],
      ['click', 'modal-financeiro', 'modal:botao:continuar'],
      ['click', 'modal-financeiro', 'modal:botao:fechar'],
      ['click', 'solicitacao-de-reembolso', 'selecionar-tudo:botao:avancar'],
      ['click', 'solicitacao-de-reembolso', 'itens-especificos:botao:avancar'],
      ['click', 'solicitacao-de-reembolso', 'reembolso:botao:confirmar-e-solicitar'],
      ['click', 'solicitacao-de-reembolso', 'sucesso:botao:fechar'],
      ['click', 'solicitacao-de-reembolso', 'falha:link:fechar'],
      ['click', 'solicitacao-de-reembolso', 'falha:botao:tentar-novamente'],
      ['click', 'detalhes-da-transacao', 'botao:voltar'],
    ]);
  });

  it('reports screen views in the group "saude-financeiro"', () => {
    const { tracker, financial } = setup();
    financial.sendScreenViewEvent('sucesso_reembolso');
    // If nothing was tracked, the fallback leaves `screen` undefined and the next line throws, so
    // the test fails rather than passing silently.
    const [screen] = tracker.trackScreen.mock.calls[0] ?? [];
    expect([screen.name, screen.contentGroup]).toEqual(['sucesso_reembolso', 'saude-financeiro']);
  });
});
