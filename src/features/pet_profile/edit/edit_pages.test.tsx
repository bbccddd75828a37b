/*
 * Renders the edit home, the additional information page and the option picker inside the app
 * shell and uses them as a person would, checking visible text, roles and the calls that leave the
 * screen. Before each test the injector is filled with mocks plus the real registrations of the
 * two blocs, and afterwards it is reset. The raw JSON in `pet` is the main input: it is parsed
 * when the details are requested, so a test changes it before rendering.
 */
import { editDetailsFixtures } from '@dev/api/handlers/pets_edit';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { GalleryHelper } from '@/page/device/gallery_helper';
import { useNavigator } from '@/toolkit/navigator/navigator_context';
import { pageRoute } from '@/toolkit/navigator/route';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import {
  AdditionalInfoAnalyticsTracker,
  AdditionalInfoPayloadBuilder,
  HomeAnalyticsTracker,
} from '../analytics/pet_profile_trackers';
import { PetProfilePlatformChannel } from '../channel/pet_profile_platform_channel';
import { PetDetailsModel } from '../domain/pet_details_model';
import { PetProfileRepository } from '../domain/pet_profile_repository';
import { PetProfileNavigator } from '../navigation/pet_profile_navigator';
import { rich } from '../register/testing/register_fixtures';
import { AdditionalInfoPage, registerAdditionalInfoBloc } from './additional_info/additional_info_page';
import { AdditionalInfoPayloadBuilderImpl } from './additional_info/additional_info_payload_builder';
import { HomePage, registerEditHomeBloc } from './home_page';
import { OptionPickerPage } from './option_picker/option_picker_page';

const analytics = { trackScreen: vi.fn(), trackEvent: vi.fn(), trackEcommerceEvent: vi.fn() };
/**
 * Kept outside the tracker because the injector's factory builds a new tracker on each call; they
 * all report to this one mock.
 */
const clicks = vi.fn();
const navigator = {
  toBasicInfo: vi.fn(),
  toAdditionalInfo: vi.fn(),
  toOptionPicker: vi.fn(),
  closePetProfileStack: vi.fn(),
};
const channel = { returnToPetList: vi.fn(), openDeeplink: vi.fn() };
let pet: Record<string, unknown>;
/**
 * Reads `pet` at call time, so a reassignment takes effect on the next load without touching the
 * mock.
 */
const getPetDetails = vi.fn(async () => PetDetailsModel.fromJson(pet));
/**
 * The crop answers null by default, which stands for a cancelled crop. A chosen photo therefore
 * never reaches an upload in these tests.
 */
const gallery = {
  pickImage: vi.fn(async () => new File(['x'], 'foto.jpg')),
  cropImage: vi.fn(async (): Promise<File | null> => null),
};

/**
 * Reports a fixed 360 by 72 box as soon as a target is observed, so components that wait for a
 * measurement can render without real layout. It keeps no targets, which is why the other two
 * methods are empty.
 */
class FixedSizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    const entry = { target, borderBoxSize: [{ inlineSize: 360, blockSize: 72 }] } as unknown as ResizeObserverEntry;
    this.callback([entry], this as unknown as ResizeObserver);
  }
  disconnect() {}
  unobserve() {}
}

beforeEach(() => {
  FakePlatform.install();
  vi.stubGlobal('ResizeObserver', FixedSizeObserver);
  // Clears the recorded calls of the shared mocks but keeps their implementations, so the default
  // answers above still hold.
  vi.clearAllMocks();
  // A fresh clone for each test; the fallback covers the lookup's possibly undefined type.
  pet = structuredClone(editDetailsFixtures['5514'] ?? {});
  const injector = getInjector();
  injector.registerSingleton(AnalyticsTracker, analytics as unknown as AnalyticsTracker);
  injector.registerSingleton(PlatformChannel, {} as PlatformChannel);
  // The details call is the only method offered, so a test that needs any other repository call
  // has to extend this object.
  injector.registerFactory(PetProfileRepository, () => ({ getPetDetails }) as unknown as PetProfileRepository);
  injector.registerFactory(HomeAnalyticsTracker, () => ({ trackButtonClick: clicks, trackViewElement: vi.fn() }));
  injector.registerFactory(AdditionalInfoAnalyticsTracker, () => ({
    trackSaveChangesButtonClick: vi.fn(),
    trackFurTypeButtonClick: vi.fn(),
    trackPhysicalConditionButtonClick: vi.fn(),
  }));
  injector.registerFactory(AdditionalInfoPayloadBuilder, () => new AdditionalInfoPayloadBuilderImpl());
  injector.registerFactory(GalleryHelper, () => gallery as unknown as GalleryHelper);
  injector.registerFactory(PetProfilePlatformChannel, () => channel as unknown as PetProfilePlatformChannel);
  injector.registerFactory(PetProfileNavigator, () => navigator as unknown as PetProfileNavigator);
  // The blocs are the real ones, resolved with the mocks registered above, so the page tests cover
  // the bloc logic as well.
  registerEditHomeBloc(injector);
  registerAdditionalInfoBloc(injector);
});
// Undoes the three global changes, the stubbed observer, the platform and the injector, so that
// nothing carries over to the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  setPlatformForTests(null);
  resetInjectorForTests();
});

/** Opens the edit home on the stack and keeps what it answers. */
function Opener({ results }: { results: unknown[] }) {
  const navigator = useNavigator();
  // The await ends only when the pushed page is left, so `results` stays empty while the page is
  // open and then holds its answer.
  const open = async () => results.push(await navigator.push(pageRoute(() => <HomePage petId="5514" />)));
  return (
    <button type="button" onClick={() => void open()}>
      abrir
    </button>
  );
}

describe('edit home', () => {
  it('shows the pet, tags what is incomplete and sends each card its label', async () => {
    const user = userEvent.setup();
    render(<MavrintoApp home={<HomePage petId="5514" />} />);
    expect(await screen.findByText('Pipoca')).toBeVisible();
    expect(getPetDetails).toHaveBeenCalledWith('5514');
    expect(screen.getByRole('button', { name: 'Adicionar foto' })).toBeVisible();
    expect(screen.getByText('Excluir perfil do pet')).toBeVisible();
    // Matched by pattern because the card's accessible name can hold more than its title, such as
    // the 'Completar' tag.
    const basic = screen.getByRole('button', { name: /Informações básicas/ });
    const additional = screen.getByRole('button', { name: /Informações complementares/ });
    expect(within(basic).queryByText('Completar')).toBeNull();
    expect(within(additional).getByText('Completar')).toBeVisible();
    await user.click(basic);
    await user.click(additional);
    // The verb in the label follows the tag: the complete card sends 'editar', the incomplete one
    // 'completar'.
    expect(clicks.mock.calls.map((c) => c[0])).toEqual([
      'botao:editar-informacoes-basicas',
      'botao:completar-informacoes-complementares',
    ]);
    expect(navigator.toBasicInfo).toHaveBeenCalled();
    expect(navigator.toAdditionalInfo).toHaveBeenCalled();
  });

  it('shows the read-only card when not editable, its size only for a mixed breed', async () => {
    pet = { ...pet, editable: false };
    const { unmount } = render(<MavrintoApp home={<HomePage petId="5514" />} />);
    expect(await screen.findByText('Porte')).toBeVisible();
    expect(screen.queryByRole('button', { name: /Informações básicas/ })).toBeNull();
    // Without this the first page would stay in the document, and its 'Porte' would break the
    // negative check below.
    unmount();
    // Spreads the pet set above, so it is still not editable and only the breed differs.
    pet = { ...pet, breed_name: 'Siamês' };
    render(<MavrintoApp home={<HomePage petId="5514" />} />);
    expect(await screen.findByText('Siamês')).toBeVisible();
    expect(screen.queryByText('Porte')).toBeNull();
  });

  it('opens the onboarding link and leaves; without a link it stays', async () => {
    pet = { ...pet, redirect_to_onboarding: true, link_to_onboarding: 'app://onboarding' };
    const { unmount } = render(<MavrintoApp home={<HomePage petId="5514" />} />);
    await waitFor(() => expect(channel.openDeeplink).toHaveBeenCalledWith('app://onboarding'));
    unmount();
    // Unmounting does not clear the mock; the call from the first render would otherwise fail the
    // last expectation.
    channel.openDeeplink.mockClear();
    // The redirect flag is still true here, so the missing link alone is what keeps the page open.
    pet = { ...pet, link_to_onboarding: null };
    render(<MavrintoApp home={<HomePage petId="5514" />} />);
    // Waits for the loaded page first, so the check that no link was opened does not run too
    // early.
    expect(await screen.findByText('Pipoca')).toBeVisible();
    expect(channel.openDeeplink).not.toHaveBeenCalled();
  });

  it('the plan pet delete modal only opens the link and never deletes', async () => {
    pet = structuredClone(editDetailsFixtures['5513'] ?? {});
    const user = userEvent.setup();
    render(<MavrintoApp home={<HomePage petId="5513" />} />);
    await user.click(await screen.findByText('Excluir perfil do pet'));
    const modal = await screen.findByRole('dialog', { name: 'A Mel tem o Plano Saúde' });
    // A string name must match in full, so the button 'Cancelar plano de saúde' does not count as
    // 'Cancelar'.
    expect(within(modal).queryByRole('button', { name: 'Cancelar' })).toBeNull();
    await user.click(within(modal).getByRole('button', { name: 'Cancelar plano de saúde' }));
    expect(channel.openDeeplink).toHaveBeenCalledWith('/plano-de-saude/cancelamento?pet=5513');
    expect(clicks).toHaveBeenCalledWith('modal-excluir-perfil-vinculado:botao:cancelar-plano-de-saude');
  });

  it('answers true through the header back once a photo source was chosen, even after a cancelled crop', async () => {
    const user = userEvent.setup();
    const results: unknown[] = [];
    render(<MavrintoApp home={<Opener results={results} />} />);
    await user.click(screen.getByText('abrir'));
    await user.click(await screen.findByRole('button', { name: 'Adicionar foto' }));
    await user.click(await screen.findByText('Escolher foto'));
    // Makes sure the crop has been asked for, and so the source chosen, before going back.
    await waitFor(() => expect(gallery.cropImage).toHaveBeenCalled());
    // More than one back button may be in the document; the last one belongs to the page opened on
    // top.
    await user.click(screen.getAllByRole('button', { name: 'Voltar' }).at(-1) as HTMLElement);
    // The answer is true although no photo changed: choosing a source is enough for it.
    await waitFor(() => expect(results).toEqual([true]));
  });
});

describe('additional information', () => {
  it('an empty option list shows "Nenhuma opção disponível" and opens nothing', async () => {
    const user = userEvent.setup();
    // These options replace the fixture's whole set and carry no fur list at all, so a missing
    // list has to behave like an empty one.
    const details = PetDetailsModel.fromJson({ ...pet, options: { shapes: [] } });
    render(<MavrintoApp home={<AdditionalInfoPage details={details} />} />);
    await user.click(screen.getByRole('button', { name: /Tipo de pelo/ }));
    expect(await screen.findByText('Nenhuma opção disponível')).toBeVisible();
    expect(navigator.toOptionPicker).not.toHaveBeenCalled();
  });
});

describe('option picker', () => {
  // The lists run in parallel by index: option 'g' goes with 'Grande', 'Grande ✓' and the image
  // name 'nomeDesconhecido'. The two image values cover an empty name and one that matches no
  // picture.
  const props = {
    title: 'Editar porte',
    subtitle: 'Selecione o porte:',
    screenName: 'editar_porte_pet',
    options: ['p', 'g'],
    titles: [rich('Pequeno'), rich('Grande')],
    activeTitles: [rich('Pequeno ✓'), rich('Grande ✓')],
    cardImages: ['', 'nomeDesconhecido'],
  };

  it('keeps "Selecionar" off until a card is chosen; the chosen card shows its active title', async () => {
    const user = userEvent.setup();
    render(<MavrintoApp home={<OptionPickerPage {...props} />} />);
    expect(screen.getByRole('button', { name: 'Selecionar' })).toBeDisabled();
    await user.click(screen.getByText('Grande'));
    // The title changes together with the button, so the choice is visible before it is confirmed.
    expect(screen.getByText('Grande ✓')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Selecionar' })).toBeEnabled();
  });

  it('opens with its choice active; an empty image leaves no frame, an unknown one an empty frame', () => {
    render(<MavrintoApp home={<OptionPickerPage {...props} selectedOption="p" />} />);
    expect(screen.getByText('Pequeno ✓')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Selecionar' })).toBeEnabled();
    const frames = screen.getAllByTestId('option-image');
    // Of the two cards only the second has a frame. Its image name is unknown, so the frame is
    // there but has no child.
    expect(frames).toHaveLength(1);
    expect(frames[0]?.childElementCount).toBe(0);
  });
});
