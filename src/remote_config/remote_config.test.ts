/*
 * Exercises remote configuration from text parsing up to the injector wiring, against an in-memory
 * host instead of the real platform channel. A read goes from the manager to the stored override
 * or to the host channel, depending on the staff check, and ends in a parsed value, the key's
 * default or an error. The storage service writes to localStorage, so some tests plant an override
 * there directly under the wire key.
 */
import { describe, expect, it } from 'vitest';
import { InjectorImpl } from '@/base/di/injector';
import { SharedPreferencesService, StorageService } from '@/cache/storage_service';
import { PlatformChannel } from '@/channel/platform_channel';
import { ConfigKind } from './config_kind';
import { ConfigFormatException, parseConfigValue } from './config_value';
import { DebugModeUtils } from './debug_mode_utils';
import { RemoteConfigInjectorModule } from './di/remote_config_injector_module';
import { RemoteConfigChannel } from './remote_config_channel';
import { RemoteConfigDebugRepository } from './remote_config_debug_repository';
import { RemoteConfigKey } from './remote_config_key';
import { RemoteConfigManager, RemoteConfigManagerImpl } from './remote_config_manager';

type User = Record<string, unknown> | null;

/** A host answering the given remote values (a missing one fails as the real channel does) and user. */
function fakeHost(values: Record<string, string> = {}, user: User | (() => Promise<User>) = null) {
  // Keys in the order they were requested, including those that then fail, so tests can count host
  // calls as well as see which key was used.
  const asked: string[] = [];
  return {
    asked,
    // The key is recorded before anything is awaited, so a call shows up in the list as soon as it
    // is made; the test of the parallel lookup relies on this.
    getRemoteConfig: async (key: string) => {
      asked.push(key);
      const value = values[key];
      // A rejection, not an undefined result, is what drives the channel into its fallback to the
      // key's default.
      if (value === undefined) throw new Error('getRemoteConfig: the reply is not a text');
      return value;
    },
    getUserData: typeof user === 'function' ? user : async () => user,
  };
}

const staff = { email: 'ana@vulmora.com.br' };
const customer = { email: 'ana@exemplo.com.br' };

/**
 * One host plays both parts, giving the values and the signed-in user. The manager and its
 * repository share one channel, so a missing override falls back to the same host. The default
 * storage sees whatever a test put into localStorage.
 */
function managerFor(host: ReturnType<typeof fakeHost>, storage: StorageService = new SharedPreferencesService()) {
  const channel = new RemoteConfigChannel(host);
  return new RemoteConfigManagerImpl(
    channel,
    new RemoteConfigDebugRepository(channel, storage),
    new DebugModeUtils(host, '@vulmora.com.br'),
  );
}

describe('RemoteConfigKey', () => {
  it('declares every key with its wire key and default, in order', () => {
    // Finds the static property that holds this very object. The list of values is also among the
    // entries, but an array is never identical to a key, so it cannot match.
    const nameOf = (key: RemoteConfigKey) => Object.entries(RemoteConfigKey).find(([, member]) => member === key)?.[0];
    // Compares names, wire keys, defaults and order at once, so adding, renaming or moving a key
    // means changing this table too.
    expect(RemoteConfigKey.values.map((k) => [nameOf(k), k.wireKey, k.defaultValue])).toEqual([
      ['debugModeEnabled', 'debug_mode_enabled', true],
      ['moduleCheckoutEnabled', 'module_checkout_enabled', false],
      ['exclusiveBrands', 'exclusive_brands', []],
      ['landingPageClubEnabled', 'landing_page_club_enabled', false],
      ['clubManagementEnabled', 'club_management_enabled', false],
      ['isClubManagementGlobalEconomyEnabled', 'is_club_management_global_economy_enabled', false],
      ['clarityEnabled', 'clarity_enabled', false],
      ['productModalExperiment', 'product_modal_experiment', '0'],
      ['vaccinationStepEnabled', 'vaccination_step_enabled', false],
      ['aBTestClubStepEnabled', 'a_b_test_club_step_enabled', false],
      ['cartZeltoWidgetTest', 'cart_zelto_widget_test', false],
      ['abTestHealthSuggestionVariant', 'ab_test_health_suggestion_variant', 'default'],
      ['clubModalHeaderExperiment', 'club_modal_header_experiment', '0'],
      ['abTestHealthQuickAccessVariant', 'ab_test_health_quick_access_variant', 'not_tested'],
      ['menuClubExperiment', 'menu_club_experiment', '0'],
      ['petProfileEnabled', 'pet_profile_enabled', false],
      ['petProfileHomeEnabled', 'pet_profile_home_enabled', false],
      ['uniquePriceExperiment', 'unique_price_experiment', '0'],
      ['intermediaryModalEnabled', 'intermediary_modal_enabled', false],
      ['abTestGlobalEconomyHome', 'ab_test_global_economy_home', '0'],
      ['isShipmentClubRenewalIncentiveEnabled', 'is_shipment_club_renewal_incentive', false],
      ['isConclusionStepClubRenewalIncentiveEnabled', 'is_conclusion_step_club_renewal_incentive', false],
      ['customCouponEnabled', 'custom_coupon_enabled', false],
      ['firstPurchaseCouponExperiment', 'first_purchase_coupon_experiment', '0'],
    ]);
  });

  it('answers every default when the host has no values', async () => {
    const channel = new RemoteConfigChannel(fakeHost());
    for (const key of RemoteConfigKey.values) {
      // The kind follows the default's runtime type, because a boolean or list kind throws on a
      // default of another type. Text defaults such as '0' go through the text kind.
      const kind = Array.isArray(key.defaultValue)
        ? ConfigKind.textList
        : typeof key.defaultValue === 'boolean'
          ? ConfigKind.boolean
          : ConfigKind.text;
      // Compared by content, since the list kind hands out a copy of the default array.
      await expect(channel.getConfig<unknown>(kind, key)).resolves.toEqual(key.defaultValue);
    }
  });
});

describe('parseConfigValue', () => {
  // The number 7 in the list comes back as '7', because each element that is not a string is
  // turned into JSON text. The text kind keeps its input untouched, spaces and capital included.
  it.each([
    [ConfigKind.boolean, 'true', true],
    [ConfigKind.boolean, 'false', false],
    [ConfigKind.integer, '-42', -42],
    [ConfigKind.real, '2.5', 2.5],
    [ConfigKind.textList, '["Marca A", 7]', ['Marca A', '7']],
    [ConfigKind.untyped, '{"a":[1]}', { a: [1] }],
    [ConfigKind.text, ' True ', ' True '],
  ] as const)('reads %o from %s', (kind, text, expected) => {
    expect(parseConfigValue<unknown>(kind, text)).toEqual(expected);
  });

  // The two list cases fail at different points: the comma list is not JSON at all, while the
  // object parses and is then turned down for not being an array.
  it.each([
    [ConfigKind.boolean, 'True'],
    [ConfigKind.boolean, ' true'],
    [ConfigKind.integer, '1.5'],
    [ConfigKind.real, 'abc'],
    [ConfigKind.textList, 'Marca A,Marca B'],
    [ConfigKind.textList, '{"a":1}'],
    [ConfigKind.untyped, '{'],
  ] as const)('rejects %o from %s', (kind, text) => {
    // The kinds throw plain errors, or a SyntaxError from JSON.parse; checking the class proves
    // that they were wrapped.
    expect(() => parseConfigValue<unknown>(kind, text)).toThrow(ConfigFormatException);
  });

  it('names the text, the kind and the cause', () => {
    expect(() => parseConfigValue(ConfigKind.boolean, 'True')).toThrow(
      'Failed to parse remote config value "True" as type boolean: not "true" or "false"',
    );
  });
});

describe('RemoteConfigChannel', () => {
  // Each row gives the case name, key, kind, host text and expected value. In the last two rows
  // the default itself is converted: false becomes 'false' and the empty list becomes '[]'.
  it.each([
    [
      '"True" for a boolean gives the default',
      RemoteConfigKey.moduleCheckoutEnabled,
      ConfigKind.boolean,
      'True',
      false,
    ],
    ['no value gives the default', RemoteConfigKey.uniquePriceExperiment, ConfigKind.text, undefined, '0'],
    [
      'a JSON list gives its names',
      RemoteConfigKey.exclusiveBrands,
      ConfigKind.textList,
      '["Aurora","Bravo"]',
      ['Aurora', 'Bravo'],
    ],
    ['a comma list gives the default', RemoteConfigKey.exclusiveBrands, ConfigKind.textList, 'Aurora,Bravo', []],
    [
      'a boolean default read as text is its text form',
      RemoteConfigKey.clarityEnabled,
      ConfigKind.text,
      undefined,
      'false',
    ],
    ['a list default read as text is its text form', RemoteConfigKey.exclusiveBrands, ConfigKind.text, undefined, '[]'],
  ] as const)('%s', async (_case, key, kind, hostValue, expected) => {
    // An undefined host value leaves the map empty, so the fake rejects the call as it does for an
    // unknown key.
    const host = fakeHost(hostValue === undefined ? {} : { [key.wireKey]: hostValue });
    await expect(new RemoteConfigChannel(host).getConfig<unknown>(kind, key)).resolves.toEqual(expected);
    // Exactly one request is made, under the wire key, even where the answer was unusable: the
    // fallback does not ask again.
    expect(host.asked).toEqual([key.wireKey]);
  });

  it('gives the default when the host never answers', async () => {
    // This promise never settles, so only the 5 ms limit given to the channel can end the wait and
    // lead to the default.
    const silent = { getRemoteConfig: () => new Promise<string>(() => {}) };
    const value = await new RemoteConfigChannel(silent, 5).getConfig(
      ConfigKind.boolean,
      RemoteConfigKey.clarityEnabled,
    );
    expect(value).toBe(false);
  });
});

describe('DebugModeUtils', () => {
  // The near misses pin an exact, case-sensitive suffix that includes the at sign:
  // 'xvulmora.com.br' ends with the domain but has no at sign right before it. A null user and a
  // missing e-mail both reach the check as undefined and give false.
  it.each([
    ['a staff e-mail', staff, true],
    ['the domain in other letter case', { email: 'ana@Vulmora.com.br' }, false],
    ['the domain inside a longer one', { email: 'ana@vulmora.com.br.example.com' }, false],
    ['the domain without the at sign before it', { email: 'ana@xvulmora.com.br' }, false],
    ['a user without e-mail', { first_name: 'Ana' }, false],
    ['nobody signed in', null, false],
  ])('%s', async (_case, user, expected) => {
    await expect(new DebugModeUtils(fakeHost({}, user), '@vulmora.com.br').enableUserDebugMode()).resolves.toBe(
      expected,
    );
  });

  it('reads the domain setting with or without its at sign', async () => {
    // The check strips one leading at sign from the setting and puts its own back, so both
    // spellings compare against the same suffix.
    await expect(new DebugModeUtils(fakeHost({}, staff), 'vulmora.com.br').enableUserDebugMode()).resolves.toBe(true);
    await expect(new DebugModeUtils(fakeHost({}, staff), '').enableUserDebugMode()).resolves.toBe(false);
  });

  it('answers not staff when the user lookup fails or never answers', async () => {
    // A rejected lookup and one that never settles are separate paths: the first is caught
    // directly, the second only after the 5 ms limit.
    const failing = fakeHost({}, () => Promise.reject(new Error('host down')));
    await expect(new DebugModeUtils(failing, '@vulmora.com.br').enableUserDebugMode()).resolves.toBe(false);
    const silent = fakeHost({}, () => new Promise<User>(() => {}));
    await expect(new DebugModeUtils(silent, '@vulmora.com.br', 5).enableUserDebugMode()).resolves.toBe(false);
  });
});

describe('RemoteConfigManager', () => {
  // Its default is '0', so the tests can use other digits for the host value and the override and
  // tell from the answer which source was used.
  const key = RemoteConfigKey.menuClubExperiment;

  it('applies a stored override for staff only, and the host value again after a reset', async () => {
    const storage = new SharedPreferencesService();
    // This host has no values, which does not matter here: storing and resetting an override touch
    // only the storage.
    const channel = new RemoteConfigChannel(fakeHost());
    await new RemoteConfigDebugRepository(channel, storage).setConfig(key, '2');
    // The raw text sits under the bare wire key, with no prefix or encoding.
    expect(localStorage.getItem('menu_club_experiment')).toBe('2');

    const staffHost = fakeHost({ menu_club_experiment: '1' }, staff);
    await expect(managerFor(staffHost, storage).getConfig(ConfigKind.text, key)).resolves.toBe('2');

    const customerHost = fakeHost({ menu_club_experiment: '1' }, customer);
    // The override '2' is still stored at this point; the customer gets '1' because the staff
    // check fails.
    await expect(managerFor(customerHost, storage).getConfig(ConfigKind.text, key)).resolves.toBe('1');

    // With the entry removed, the staff read finds nothing stored and goes on to the host, giving
    // '1' rather than the default '0'.
    await new RemoteConfigDebugRepository(channel, storage).resetConfig(key);
    await expect(managerFor(staffHost, storage).getConfig(ConfigKind.text, key)).resolves.toBe('1');
  });

  it('asks the host for the value while the staff check waits on the user lookup', async () => {
    // Replaced by the promise's own resolve function once the user lookup is called, which lets
    // the test decide when the lookup ends.
    let answerUser: (user: User) => void = () => undefined;
    const host = fakeHost({ menu_club_experiment: '1' }, () => new Promise<User>((resolve) => (answerUser = resolve)));
    const read = managerFor(host).getConfig(ConfigKind.text, key);
    // Lets one round of pending microtasks run while the user lookup is still open. The key being
    // recorded by then shows that the host request did not wait for the staff answer.
    await Promise.resolve();
    expect(host.asked).toEqual(['menu_club_experiment']);
    answerUser(customer);
    await expect(read).resolves.toBe('1');
  });

  it('answers a staff override even when the host has no value for the key', async () => {
    // Planted straight in localStorage, where the manager's default storage finds it. The host has
    // no value, so '4' can come only from the override.
    localStorage.setItem('menu_club_experiment', '4');
    await expect(managerFor(fakeHost({}, staff)).getConfig(ConfigKind.text, key)).resolves.toBe('4');
  });

  it('still answers the host value when the user lookup fails', async () => {
    // Must be ignored: a failed lookup counts as not staff, so the answer is the host's '1' and
    // not this '3'.
    localStorage.setItem('menu_club_experiment', '3');
    const host = fakeHost({ menu_club_experiment: '1' }, () => Promise.reject(new Error('host down')));
    await expect(managerFor(host).getConfig(ConfigKind.text, key)).resolves.toBe('1');
  });

  // An unreadable override rejects the read, unlike an unreadable host value, which the channel
  // replaces with the default.
  it('fails a staff read whose override is not of the asked kind', async () => {
    localStorage.setItem('module_checkout_enabled', 'sim');
    const read = managerFor(fakeHost({}, staff)).getConfig(ConfigKind.boolean, RemoteConfigKey.moduleCheckoutEnabled);
    // A string given to toThrow matches part of the message, so the cause at its end is left out.
    await expect(read).rejects.toThrow('Failed to parse remote config value "sim" as type boolean');
  });

  it('is registered as one lazy manager over fresh channels and repositories', async () => {
    const injector = new InjectorImpl();
    const host = fakeHost({ clarity_enabled: 'true' }, customer);
    // The cast is needed because the fake implements just the two host calls used here.
    injector.registerSingleton(PlatformChannel, host as unknown as PlatformChannel);
    injector.registerSingleton(StorageService, new SharedPreferencesService());
    // The module resolves this class without registering it, so the test has to supply it.
    injector.registerFactory(DebugModeUtils, () => new DebugModeUtils(injector.get(PlatformChannel)));
    new RemoteConfigInjectorModule().setup(injector);

    // Factories build a new object on each request, while the manager below must be the same
    // object both times.
    expect(injector.get(RemoteConfigChannel)).not.toBe(injector.get(RemoteConfigChannel));
    expect(injector.get(RemoteConfigDebugRepository)).not.toBe(injector.get(RemoteConfigDebugRepository));
    const manager = injector.get(RemoteConfigManager);
    expect(injector.get(RemoteConfigManager)).toBe(manager);
    // The key's default is false, so true proves that the host's text passed through the whole
    // wired chain.
    await expect(manager.getConfig(ConfigKind.boolean, RemoteConfigKey.clarityEnabled)).resolves.toBe(true);
  });
});
