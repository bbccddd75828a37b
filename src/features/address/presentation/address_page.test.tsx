/*
 * Drives the whole address page as a user would, with the real bloc on top of a fake repository,
 * host channel, location manager and platform. The setup registers these in the shared injector
 * before each test, and `open` renders the page, which gets its bloc from there. Tests then check
 * both what is on screen and what the fakes recorded. The injector and platform are reset
 * afterwards, so no registration leaks into the next test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { LocationManager } from '@/features/location';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { registerAddressBloc } from '../di/address_bloc_module';
import type { AddressModel } from '../domain/address_model';
import { AddressPlatformChannel, AddressRepository } from '../domain/address_repository';
import { FakeAddressChannel, FakeAddressRepository, paulista } from '../testing/fake_address_repository';
import { AddressPage, type AddressPageProps } from './address_page';

/**
 * Shared by all tests in the file, so its recorded calls outlive a test; the setup clears
 * trackScreen, the one the tests assert on.
 */
const tracker = { trackScreen: vi.fn(), trackEvent: vi.fn(), trackEcommerceEvent: vi.fn() };
let platform: FakePlatform;
let repository: FakeAddressRepository;
let channel: FakeAddressChannel;
let location: { checkPermissionAndGetZipCode: ReturnType<typeof vi.fn> };

beforeEach(() => {
  platform = FakePlatform.install();
  tracker.trackScreen.mockClear();
  repository = new FakeAddressRepository();
  channel = new FakeAddressChannel();
  // By default the location check finds no CEP, which is the case that leads to the settings
  // sheet. A test that needs another outcome overrides the mock.
  location = { checkPermissionAndGetZipCode: vi.fn(async () => undefined) };
  const injector = getInjector();
  injector.registerSingleton(AnalyticsTracker, tracker as unknown as AnalyticsTracker);
  injector.registerSingleton(PlatformChannel, {} as PlatformChannel);
  // These factories return the same object each time, so a test can inspect the very instance the
  // bloc used.
  injector.registerFactory(AddressRepository, () => repository);
  injector.registerFactory(AddressPlatformChannel, () => channel);
  injector.registerFactory(LocationManager, () => location as unknown as LocationManager);
  // Skips its work when a bloc is already registered, so it counts on the injector having been
  // reset after the previous test.
  registerAddressBloc(injector);
});
afterEach(() => {
  setPlatformForTests(null);
  resetInjectorForTests();
});

function open(props: AddressPageProps = {}) {
  render(<MavrintoApp home={<AddressPage {...props} />} />);
  return userEvent.setup();
}

/**
 * The id makes this an edit rather than a new address, and the state from the look-up data makes
 * the full form show.
 */
const editing: AddressModel = { ...paulista, id: '3021', number: '1000', receiver: 'Ana Souza', favorite: true };

describe('AddressPage opening', () => {
  it('collapsed and titled for a new address', async () => {
    open();
    expect(await screen.findByText('Adicionar novo endereço')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Usar minha localização' })).toBeVisible();
    expect(screen.getByText('Ou insira o seu CEP abaixo')).toBeVisible();
    expect(screen.getByLabelText('CEP')).toHaveValue('');
    expect(screen.getByRole('button', { name: 'Não sei meu CEP' })).toBeVisible();
    // The neighbourhood field belongs to the full form, so its absence shows that the form is
    // collapsed.
    expect(screen.queryByLabelText('Bairro*')).toBeNull();
    expect(tracker.trackScreen).toHaveBeenCalledWith(expect.objectContaining({ name: 'Adicionar novo endereço' }));
  });

  it('full, locked and titled "Editar endereço" for an address with a state and an id', async () => {
    open({ address: editing });
    expect(await screen.findByText('Editar endereço')).toBeVisible();
    expect(screen.getByLabelText('Bairro*')).toBeDisabled();
    expect(screen.getByLabelText('Rua/Avenida*')).toBeDisabled();
    expect(screen.getByLabelText('Numero*')).toHaveValue('1000');
    expect(screen.getByRole('checkbox', { name: 'Esse é o meu endereço principal' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    expect(screen.queryByRole('button', { name: 'Não sei meu CEP' })).toBeNull();
    // The tracked screen name stays the one for a new address although the title on screen reads
    // "Editar endereço".
    expect(tracker.trackScreen).toHaveBeenCalledWith(expect.objectContaining({ name: 'Adicionar novo endereço' }));
  });

  it('looks up an opener CEP at once', async () => {
    open({ zipcode: '13015-904' });
    expect(await screen.findByLabelText('Cidade*')).toHaveValue('Campinas');
    // One look-up, with the opener's text passed on unchanged and nothing typed by the user.
    expect(repository.lookups).toEqual(['13015-904']);
  });
});

describe('AddressPage CEP and fields', () => {
  it('masks the CEP, looks it up at the eighth digit and lets go of the focus', async () => {
    const user = open();
    const cep = await screen.findByLabelText('CEP');
    await user.type(cep, '01310100');
    // The hyphen comes from the mask, as only digits were typed. The look-up then receives the
    // masked text, not the bare digits.
    expect(cep).toHaveValue('01310-100');
    expect(await screen.findByLabelText('Rua/Avenida*')).toHaveValue('Avenida Paulista');
    expect(repository.lookups).toEqual(['01310-100']);
    expect(cep).not.toHaveFocus();
    // Seven digits are left, so no new look-up starts, and the address already found stays on
    // screen instead of being cleared.
    await user.type(cep, '{backspace}');
    expect(cep).toHaveValue('01310-10');
    expect(screen.getByLabelText('Rua/Avenida*')).toHaveValue('Avenida Paulista');
    expect(repository.lookups).toHaveLength(1);
  });

  // Each row gives the label, the typed text and what remains. The number drops letters and stops
  // at six digits: a12b34567 holds 1234567 and shows 123456. The complement keeps punctuation up
  // to 50 characters: its 27-character start leaves room for 23 x's. The reference point stops at
  // 65. The receiver stops at 60 and loses digits and "!", while the space before them stays.
  it.each([
    ['Numero*', 'a12b34567', '123456'],
    ['Complemento', `Bloco B, apto 4/2 - fundos ${'x'.repeat(40)}`, `Bloco B, apto 4/2 - fundos ${'x'.repeat(23)}`],
    ['Ponto de referência', 'Próximo à praça', 'Próximo à praça'],
    ['Ponto de referência', 'y'.repeat(70), 'y'.repeat(65)],
    ['Destinatário*', 'João da Silva 3!', 'João da Silva '],
    ['Destinatário*', 'z'.repeat(70), 'z'.repeat(60)],
  ])('%s takes %s as %s', async (label, typed, shown) => {
    const user = open({ address: editing });
    const field = await screen.findByLabelText(label);
    // The edited address already has a number and a receiver, and typing would add to them.
    await user.clear(field);
    await user.type(field, typed);
    expect(field).toHaveValue(shown);
  });
});

describe('AddressPage saving and leaving', () => {
  it('closes the module after saving a new address', async () => {
    const user = open({ address: { ...paulista, number: '1578', receiver: 'Ana Souza' } });
    await user.click(await screen.findByRole('button', { name: 'Salvar endereço' }));
    await waitFor(() => expect(platform.closeModuleView).toHaveBeenCalledOnce());
    // The address has no id, so the save must create and not update; the single entry also shows
    // that one click saves once.
    expect(repository.saves.map((s) => s.method)).toEqual(['create']);
  });

  it('shows the required-fields snack bar and the receiver message', async () => {
    // Two separate failures: the number is empty, and "Ana" has three characters where a receiver
    // needs at least four.
    const user = open({ address: { ...paulista, number: '', receiver: 'Ana' } });
    await user.click(await screen.findByRole('button', { name: 'Salvar endereço' }));
    expect(await screen.findByText('Preencha os campos obrigatórios')).toBeVisible();
    expect(screen.getByText('Nome inválido. Verifique o número de letras.')).toBeVisible();
    // Being visible is not enough: the message must also be tied to its input, so that screen
    // readers announce it with the field.
    expect(screen.getByLabelText('Destinatário*')).toHaveAccessibleDescription(
      'Nome inválido. Verifique o número de letras.',
    );
  });

  it('closes the module on back without a result and sends nothing else', async () => {
    const user = open({ address: editing });
    await user.click(await screen.findByRole('button', { name: 'Voltar' }));
    expect(platform.closeModuleView).toHaveBeenCalledOnce();
    // The channel fake records link and settings requests, so an empty list means that leaving
    // asked the host for neither.
    expect(channel.calls).toEqual([]);
  });
});

describe('AddressPage location', () => {
  it('shows the error view when the location check fails, and its retry asks again', async () => {
    const failure = new CustomException(ExceptionType.connectionException, 'offline', null, { fingerprint: 'fp9' });
    // Rejects on every call, not just the first, so the retry fails as well; the test counts the
    // calls rather than waiting for a recovery.
    location.checkPermissionAndGetZipCode.mockRejectedValue(failure);
    const user = open();
    await user.click(await screen.findByRole('button', { name: 'Usar minha localização' }));
    // The view shows the exception's own code, so the expected text is built from the same object
    // that the mock rejects with.
    expect(await screen.findByText(`Erro: ${failure.errorCode}`)).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(location.checkPermissionAndGetZipCode).toHaveBeenCalledTimes(2));
  });

  it('opens the settings sheet without a CEP, whose button opens the settings', async () => {
    const user = open();
    await user.click(await screen.findByRole('button', { name: 'Usar minha localização' }));
    expect(await screen.findByText('Ative sua localização')).toBeVisible();
    expect(screen.getByText(/^Para identificar o seu endereço, é necessário ativar o/)).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Abrir configurações' }));
    // The sheet must close as well as open the settings. Its removal may take a moment, hence the
    // wait before the channel's calls are compared.
    await waitFor(() => expect(screen.queryByText('Ative sua localização')).toBeNull());
    expect(channel.calls).toEqual([{ method: 'openAppSettings' }]);
  });
});
