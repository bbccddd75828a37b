/*
 * Tests the zip-code sheet through what the shopper sees, with the real bloc and `DeviceLocation`
 * running over a fake device and a fake host. `openSheet` renders an app, registers the bloc and
 * shows the sheet; the tests then type, press and check both the screen and the calls the host
 * received. One case opens the sheet through its builder instead, and the last group checks how
 * action types are read from text. The platform and the injector are global, so they are reset
 * after each test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { PlatformChannel, PlatformChannelImpl } from '@/channel/platform_channel';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { DeviceLocation } from '../data/device_location';
import type { LocationPermission } from '../platform/geolocation_adapter';
import { FakeGeolocation } from '../testing/fake_geolocation';
import { FakeLocationChannel } from '../testing/fake_location_channel';
import { ActionType } from './action_type';
import { ZipcodeBloc } from './bloc/zipcode_bloc';
import { ZipcodeModalBuilder } from './zipcode_modal_builder';
import { ZipcodeModalContent } from './zipcode_modal_content';
import type { ZipcodeConfirm } from './zipcode_modal_settings';

beforeEach(() => FakePlatform.install());
afterEach(() => {
  setPlatformForTests(null);
  resetInjectorForTests();
});

/**
 * Filled when `Page` renders, which is how tests get a context to open sheets from outside the
 * component tree. Render first, then use it.
 */
let context: BuildContext;
function Page() {
  context = useBuildContext();
  return <p>Produto</p>;
}

function openSheet(
  options: {
    onConfirm?: ZipcodeConfirm;
    initialZipcode?: string;
    /**
     * Settings left out take the fake device's defaults: services on, permission denied, and a
     * prompt answered with `deniedForever`.
     */
    device?: { servicesOn?: boolean; permission?: LocationPermission; promptAnswer?: LocationPermission };
    located?: string | null;
  } = {},
) {
  render(<MavrintoApp home={<Page />} />);
  // With no `located` value the host finds no zip code for the coordinates.
  const channel = new FakeLocationChannel({ zipcode: options.located ?? null });
  const geolocation = new FakeGeolocation({ ...options.device });
  // Wrapped in a mock so that tests can check what was confirmed; by default every zip code is
  // accepted.
  const onConfirm = vi.fn(options.onConfirm ?? (async () => true));
  const manager = new DeviceLocation({
    channel,
    geolocation,
    repository: { getAddress: vi.fn(), getUserAddress: vi.fn() },
  });
  // Registered before the sheet is shown, and built on the same channel as the manager, so a
  // single log holds the calls of both.
  getInjector().registerFactory(ZipcodeBloc, () => new ZipcodeBloc({ manager, channel }));
  const closed = new MavrintoModal({
    title: 'Informe sua localização',
    showFooter: false,
    content: (
      <ZipcodeModalContent
        settings={{
          confirmText: 'Consultar CEP',
          inputLabel: 'Informe seu CEP',
          onConfirm,
          initialZipcode: options.initialZipcode,
        }}
      />
    ),
  }).show(context);
  // `closed` is the promise from `show`, left unawaited so that a test can work in the open sheet
  // and later check the result.
  return { channel, geolocation, onConfirm, closed, user: userEvent.setup() };
}

const field = () => screen.getByLabelText('Informe seu CEP');
const confirmButton = () => screen.getByRole('button', { name: 'Consultar CEP' });

describe('the zip-code field', () => {
  // The hyphen appears from the sixth digit on, and the button is enabled at eight. In the last
  // row the letters, hyphen and space are dropped, leaving 01310100999; the first eight digits
  // remain and show as 01310-100.
  it.each([
    ['12345', '12345', false],
    ['123456', '12345-6', false],
    ['1234567', '12345-67', false],
    ['12345678', '12345-678', true],
    ['01a310-1b00 999', '01310-100', true],
  ])('typing %s shows %s', async (typed, shown, enabled) => {
    const { user } = openSheet();
    await user.type(await screen.findByLabelText('Informe seu CEP'), typed);
    expect(field()).toHaveValue(shown);
    expect(confirmButton()).toHaveProperty('disabled', !enabled);
  });

  it('keeps only the digits of pasted text, at most eight', async () => {
    const { user } = openSheet();
    await user.click(await screen.findByLabelText('Informe seu CEP'));
    // The digits are 013101001234, of which the first eight are kept.
    await user.paste('CEP: 01310-100, SP 1234');
    expect(field()).toHaveValue('01310-100');
  });

  // The initial value is not reformatted: it appears, and reaches the callback, without a hyphen,
  // unlike typed text.
  it('shows an eight-digit initial zip code unchanged and lets it be confirmed as it is', async () => {
    const { user, onConfirm } = openSheet({ initialZipcode: '01310100' });
    expect(await screen.findByLabelText('Informe seu CEP')).toHaveValue('01310100');
    await user.click(confirmButton());
    expect(onConfirm).toHaveBeenCalledWith('01310100');
  });
});

describe('confirming', () => {
  it('shows loading until an accepted CEP is saved with the host and the sheet closes', async () => {
    // Holds the resolver of the pending confirmation, so the test can look at the loading state
    // before answering. It does nothing until the confirm button has been pressed.
    let answer: (accepted: boolean) => void = () => {};
    const { user, channel, closed } = openSheet({
      onConfirm: () => new Promise<boolean>((resolve) => (answer = resolve)),
    });
    await user.type(await screen.findByLabelText('Informe seu CEP'), '01310100');
    await user.click(confirmButton());
    expect(confirmButton()).toHaveAttribute('aria-busy', 'true');
    // Nothing may reach the host while the answer is pending.
    expect(channel.methods()).toEqual([]);
    answer(true);
    await expect(closed).resolves.toBe(true);
    // What is saved is the field's text as shown, so the hyphen is included although only digits
    // were typed.
    expect(channel.calls).toEqual([{ method: 'saveZipcode', args: { zipcode: '01310-100' } }]);
    await waitFor(() => expect(screen.queryByLabelText('Informe seu CEP')).toBeNull());
  });

  it('stops loading and stays open, saving nothing, when the CEP is refused, every time', async () => {
    const { user, channel } = openSheet({ onConfirm: async () => false });
    await user.type(await screen.findByLabelText('Informe seu CEP'), '99999999');
    // The second round matters: both refusals set the same flags, and a view that missed the
    // second state would keep loading.
    for (const _ of [1, 2]) {
      await user.click(confirmButton());
      await waitFor(() => expect(confirmButton()).not.toHaveAttribute('aria-busy'));
    }
    expect(field()).toBeVisible();
    expect(channel.methods()).toEqual([]);
  });
});

describe('"Usar minha localização"', () => {
  // After the refusal the state still holds the located zip code and the `updateZipcode` status.
  // Only the `located` counter, unchanged at 1, shows that no new zip code arrived, so the typed
  // 04567-000 must survive.
  it('fills the field with the located CEP once; a refusal later keeps what the shopper typed', async () => {
    const { user, channel } = openSheet({
      device: { permission: 'granted' },
      located: '01310-100',
      onConfirm: async () => false,
    });
    await user.click(await screen.findByRole('button', { name: 'Usar minha localização' }));
    await waitFor(() => expect(field()).toHaveValue('01310-100'));
    expect(channel.methods()).toEqual(['zipcodeFromCoordinates']);
    await user.clear(field());
    await user.type(field(), '04567000');
    await user.click(confirmButton());
    await waitFor(() => expect(confirmButton()).not.toHaveAttribute('aria-busy'));
    expect(field()).toHaveValue('04567-000');
  });

  // The number is how many permission prompts are expected. With services off the shopper is not
  // prompted at all; with permission denied there is one prompt, which the fake answers with
  // `deniedForever`, and then the dialog.
  it.each<[string, { servicesOn?: boolean; permission?: LocationPermission }, number]>([
    ['services off: the dialog, no prompt', { servicesOn: false }, 0],
    ['never asked: the prompt first, then the dialog', { permission: 'denied' }, 1],
  ])('%s', async (_case, device, prompts) => {
    const { user, geolocation, channel } = openSheet({ device });
    await user.click(await screen.findByRole('button', { name: 'Usar minha localização' }));
    expect(await screen.findByText('Ative sua localização')).toBeVisible();
    expect(screen.getByText(/Para mostrarmos as melhores opções de entrega para você/)).toBeVisible();
    expect(geolocation.prompts).toBe(prompts);
    await user.click(screen.getByRole('button', { name: 'Abrir configurações' }));
    await waitFor(() => expect(screen.queryByText('Ative sua localização')).toBeNull());
    // The settings call is the only one: without a position the host is not asked for a zip code.
    expect(channel.methods()).toEqual(['openAppSettings']);
  });
});

describe('ZipcodeModalBuilder.show', () => {
  it('shows the availability texts', async () => {
    // Opened this way, the sheet takes the container's host channel.
    getInjector().registerSingleton(PlatformChannel, new PlatformChannelImpl());
    render(<MavrintoApp home={<Page />} />);
    // Not awaited, because the sheet stays open for the whole test.
    void new ZipcodeModalBuilder(context, async () => true).show();
    expect(await screen.findByText('Informe sua localização')).toBeVisible();
    expect(screen.getByText('Informe seu CEP')).toBeVisible();
    expect(screen.getByText(/^Consultar disponibilidade de produto/)).toBeVisible();
    expect(screen.getByText('Para saber a disponibilidade, consulte o CEP da sua região')).toBeVisible();
    expect(confirmButton()).toBeDisabled();
  });
});

// Matching is by member name once case, "_" and "-" are ignored, so `notify-me` finds `notifyMe`.
// A space is not ignored, which is why "check availability" gives undefined, as null does.
describe('ActionType.fromString', () => {
  it.each([
    ['check_availability', ActionType.checkAvailability],
    ['checkAvailability', ActionType.checkAvailability],
    ['CHECK_AVAILABILITY', ActionType.checkAvailability],
    ['notify-me', ActionType.notifyMe],
    ['check availability', undefined],
    [null, undefined],
  ])('reads %s', (text, expected) => {
    expect(ActionType.fromString(text)).toBe(expected);
  });
});
