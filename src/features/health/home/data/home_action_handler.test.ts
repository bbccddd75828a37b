/*
 * Checks how action names are read and which host call, if any, each home action ends in. The
 * handler is resolved from the real registrations on top of a fake home world, whose host records
 * its calls as pairs of method and argument. Most cases go through one helper that builds the
 * world, handles the action, waits a tick and returns the recorded calls. Because the handler
 * returns nothing and works in the background, the results can be read only after that wait.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { getInjector, inject, resetInjectorForTests } from '@/base/di/injector';
import { ActionModel } from '@/base/models/action_model';
import { registerHomeActionHandler } from '../di/home_action_registrations';
import { HomeActionType } from '../domain/home_action_type';
import { DefaultArgumentsAction } from '../domain/home_arguments_action';
import { devicePosition, screenContext, setUpHomeWorld } from '../testing/home_world';
import { HomeActionHandler } from './home_action_handler';

afterEach(() => resetInjectorForTests());

function handler() {
  registerHomeActionHandler(getInjector());
  return inject(HomeActionHandler);
}

const action = (type: string, deeplink?: string) => new ActionModel({ type, analytics: 'a', deeplink });
/**
 * A zero timer fires after the promise callbacks already queued, which gives the handler's
 * unawaited work time to reach the host.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HomeActionType.fromName', () => {
  // Case and separators do not matter: the snake, upper, kebab and camel spellings give the same
  // member. Unknown, empty and null names fall back to none instead of throwing.
  it.each([
    ['open_learn_more', HomeActionType.openLearnMore],
    ['OPEN_LEARN_MORE', HomeActionType.openLearnMore],
    ['open-learn-more', HomeActionType.openLearnMore],
    ['openLearnMore', HomeActionType.openLearnMore],
    ['open_loyalty_program_home', HomeActionType.openLoyaltyProgramHome],
    ['open_something_else', HomeActionType.none],
    ['', HomeActionType.none],
    [null, HomeActionType.none],
  ])('%j reads as %s', (text, member) => {
    expect(HomeActionType.fromName(text)).toBe(member);
  });
});

describe('HomeActionHandler in page-stack mode', () => {
  // The navigator's and the network helper's code come with their first call; here they are in already.
  beforeAll(async () => {
    // With both modules already loaded, a lazy import resolves quickly enough for the single tick
    // in settle; a first load could outlast it and leave the call list empty.
    await import('../navigation/home_navigator_impl');
    await import('../../network_affiliations/data/affiliations_helper_impl');
  });

  const run = async (model: ActionModel, args: DefaultArgumentsAction | null = null) => {
    const world = setUpHomeWorld();
    handler().handleAction(model, args);
    await settle();
    // getUserData calls are left out, so the expectations list just the calls that matter for the
    // action.
    return world.host.calls.filter(([method]) => method !== 'getUserData');
  };

  it.each(['open_webview', 'open_deeplink', 'open_my_service_history'])(
    '%s opens its link through the host, not dismissing; without one nothing happens',
    async (type) => {
      expect(await run(action(type, 'https://exemplo.com.br/x'))).toEqual([
        ['openDeeplink', { url: 'https://exemplo.com.br/x', dismiss: false }],
      ]);
      // A test that runs the helper twice has to clear the injector in between, since afterEach
      // comes too late to give the second run a new world.
      resetInjectorForTests();
      expect(await run(action(type))).toEqual([]);
    },
  );

  it('open_cross_pet_profile puts the external id, as one segment, in every "$pet_id"; without it, the pet details', async () => {
    // The link holds the placeholder in the path and in the query, so a replacement of the first
    // match alone would fail. The id "fc/7?x" must arrive as "fc%2F7%3Fx"; left raw, its slash
    // would add a path segment and its question mark would start the query early.
    const link = '/perfil-pet/$pet_id/saude?pet=$pet_id';
    expect(
      await run(action('open_cross_pet_profile', link), new DefaultArgumentsAction({ petId: 7, focaId: 'fc/7?x' })),
    ).toEqual([['openDeeplink', { url: '/perfil-pet/fc%2F7%3Fx/saude?pet=fc%2F7%3Fx', dismiss: false }]]);
    resetInjectorForTests();
    // The same link without an external id is not opened with the placeholder still in it: the pet
    // id 7 leads to the details screen instead.
    expect(await run(action('open_cross_pet_profile', link), new DefaultArgumentsAction({ petId: 7 }))).toEqual([
      ['openHealthPetDetails', { petId: 7 }],
    ]);
  });

  it.each([
    ['open_pet_profile without a pet', action('open_pet_profile'), null],
    ['open_loyalty_home', action('open_loyalty_home'), null],
    ['none', action('none'), null],
    ['an unknown type', action('open_unknown', 'https://x'), null],
    [
      'open_in_app_coverage_journey without a pet',
      action('open_in_app_coverage_journey'),
      new DefaultArgumentsAction(),
    ],
  ])('%s does nothing', async (_name, model, args) => {
    expect(await run(model, args)).toEqual([]);
  });

  it.each([
    ['open_loyalty_program_home', 'openLoyaltyHome', null],
    ['open_learn_more', 'openHealthMemberGetMember', null],
    ['open_financial_home', 'openHealthFinancial', null],
    ['open_purchase_additional', 'openHealthFinancialPurchases', null],
    ['open_in_app_coverage_journey', 'openHealthCoverageJourney', { petId: 9 }],
    ['open_pet_profile', 'openHealthPetDetails', { petId: 9 }],
  ])('%s asks the host for %s', async (type, method, argument) => {
    // Every row gets pet id 9, yet the first four expect a null argument, which shows that the id
    // is passed on just for the two pet screens.
    const calls = await run(action(type), new DefaultArgumentsAction({ petId: 9 }));
    expect(calls).toEqual([[method, argument]]);
  });

  it('the accredited network needs a context and a pet, and sends the pet id alone', async () => {
    // A pet without a context and a context without a pet both end with no host call; the third
    // run gives both.
    expect(await run(action('open_network_affiliations'), new DefaultArgumentsAction({ petId: 9 }))).toEqual([]);
    resetInjectorForTests();
    expect(
      await run(action('open_network_affiliations'), new DefaultArgumentsAction({ context: screenContext() })),
    ).toEqual([]);
    resetInjectorForTests();
    const calls = await run(
      action('open_network_affiliations'),
      new DefaultArgumentsAction({ context: screenContext(), petId: 9, productId: 11, plan: 'Essencial' }),
    );
    // Product 11 and the plan "Essencial" are given in the arguments, but the payload carries null
    // for both. The location comes from the fake world's device position.
    expect(calls).toEqual([
      [
        'openHealthNetworkAffiliations',
        {
          pet: { id: 9, plan: null, product_id: null },
          location: {
            latitude: devicePosition.latitude,
            longitude: devicePosition.longitude,
            place_id: 'pl-1',
            formatted_address: devicePosition.formattedAddress,
            session_token: 'st-1',
          },
          chip: null,
          chips: [],
        },
      ],
    ]);
  });

  it('no action type hands a javascript: link to the host, pet ids given or not', async () => {
    const args = new DefaultArgumentsAction({ petId: 7, focaId: 'fc-7', context: screenContext() });
    // Going through the values of the type itself brings a newly added action under this check.
    // Null and full arguments are both tried because the cross-pet action opens its link only when
    // an external id is present.
    for (const type of HomeActionType.values) {
      for (const given of [null, args]) {
        const calls = await run(action(type.wireValue, 'javascript:alert(document.cookie)'), given);
        expect(calls.filter(([method]) => method === 'openDeeplink' || method === 'shareSocialNetwork')).toEqual([]);
        resetInjectorForTests();
      }
    }
  });

  it('does not wait for the accredited network to open', async () => {
    const world = setUpHomeWorld();
    // The location promise never settles, so a handler that waited for it could not return. The
    // call must give undefined at once, while waitFor polls until the background work has asked
    // for the position.
    world.location.getCurrentLocation.mockReturnValue(new Promise(() => undefined));
    const args = new DefaultArgumentsAction({ context: screenContext(), petId: 9 });
    expect(handler().handleAction(action('open_network_affiliations'), args)).toBeUndefined();
    await vi.waitFor(() => expect(world.location.getCurrentLocation).toHaveBeenCalledOnce());
  });
});
