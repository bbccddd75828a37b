/*
 * Drives the home, basic information and additional information blocs without rendering anything.
 * A typical test builds a bloc over mocked repository calls, adds events, awaits idle() so the
 * handlers settle, then reads the state or the recorded calls. Pet data starts from the shared
 * edit fixtures: '5513' is the pet with the plan, '5514' the one without. The helpers for birth
 * dates and weights are plain functions and are called directly.
 */
import { editDetailsFixtures } from '@dev/api/handlers/pets_edit';
import { describe, expect, it, vi } from 'vitest';
import { CustomImageSource } from '@/base/enums/custom_image_source';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import type { GalleryHelper } from '@/page/device/gallery_helper';
import { PetDetailsModel, PetPhotoUpdateModel } from '../domain/pet_details_model';
import type { PetProfileRepository } from '../domain/pet_profile_repository';
import { BreedsOptionsModel } from '../register/register_models';
import { AdditionalInfoPayloadBuilderImpl } from './additional_info/additional_info_payload_builder';
import {
  AdditionalInfoBloc,
  filterWeight,
  SaveAdditionalInfoEvent,
  SelectFurTypeEvent,
  SelectPhysicalConditionEvent,
  UpdateWeightEvent,
} from './bloc/additional_info_bloc';
import {
  BasicInfoBloc,
  BasicInfoErrorState,
  type BasicInfoSuccessState,
  birthdayMessage,
  EditPetBirthdayEvent,
  EditPetSpecieEvent,
  FetchBreedsEvent,
  UpdateBasicInfoEvent,
  ValidateBasicInfoEvent,
} from './bloc/basic_info_bloc';
import {
  DeletePetEvent,
  FetchHomeEvent,
  HomeBloc,
  HomeErrorState,
  HomeSuccessState,
  UpdatePetPhotoEvent,
} from './bloc/home_bloc';

/**
 * The fixture is cloned, so no test alters the shared one. `changes` uses the raw JSON keys and
 * replaces whole top-level values: { options: { sizes: [] } } also drops the fixture's shapes and
 * furs.
 */
const details = (pet: '5514' | '5513' = '5514', changes: Record<string, unknown> = {}) =>
  PetDetailsModel.fromJson({ ...structuredClone(editDetailsFixtures[pet]), ...changes });
/**
 * Each call makes new mocks, so call counts start at zero. The defaults all succeed, and the
 * overrides are spread last so that a single method can be made to fail. The cast lets the same
 * object pass as the repository and still offer its mocks to the assertions.
 */
const repository = (overrides: Partial<PetProfileRepository> = {}) =>
  ({
    getPetDetails: vi.fn(async () => details()),
    updatePetPhoto: vi.fn(async () => new PetPhotoUpdateModel('https://img/rex.jpg')),
    deletePet: vi.fn(async () => undefined),
    clearCache: vi.fn(async () => undefined),
    updatePetInfo: vi.fn(async () => undefined),
    getBreeds: vi.fn(async () => BreedsOptionsModel.fromJson({ options: [] })),
    ...overrides,
  }) as unknown as PetProfileRepository & Record<string, ReturnType<typeof vi.fn>>;
const failure = new CustomException(ExceptionType.apiException, 'falhou');
/**
 * Only the size matters here: the file holds exactly `bytes` zero bytes, which lets a test sit
 * right on the upload limit.
 */
const file = (bytes: number) => new File([new Uint8Array(bytes)], 'foto.jpg', { type: 'image/jpeg' });

describe('edit home', () => {
  const channel = () => ({ returnToPetList: vi.fn(), openDeeplink: vi.fn() });
  // Loads the pet before returning, so a test starts from the loaded state, or from the error
  // state when getPetDetails rejects. A null `cropped` plays a cancelled crop. The picked file has
  // 5,000,000 bytes, over the limit, so a bloc that measured it instead of the cropped one would
  // fail the case that expects an upload.
  const setup = async (repo = repository(), cropped: File | null = file(10), bottomNav = false) => {
    const gallery = { pickImage: vi.fn(async () => file(5_000_000)), cropImage: vi.fn(async () => cropped) };
    const host = channel();
    const tracker = { trackButtonClick: vi.fn(), trackViewElement: vi.fn() };
    const bloc = new HomeBloc('p1', repo, tracker, gallery as unknown as GalleryHelper, host as never, () => bottomNav);
    bloc.add(new FetchHomeEvent());
    await bloc.idle();
    return { bloc, repo, gallery, host };
  };

  it('shows the support code when the details fail', async () => {
    const { bloc } = await setup(repository({ getPetDetails: vi.fn(async () => Promise.reject(failure)) }));
    expect(bloc.state).toEqual(new HomeErrorState(failure.errorCode));
  });

  // The limit is inclusive: 2,097,152 bytes (2 × 1024 × 1024) still go out, one byte more does
  // not.
  it.each([
    [2_097_152, true],
    [2_097_153, false],
  ])('a cropped photo of %i bytes is sent: %s', async (bytes, sent) => {
    const { bloc, repo, gallery } = await setup(repository(), file(bytes));
    bloc.add(new UpdatePetPhotoEvent(CustomImageSource.gallery));
    await bloc.idle();
    const state = bloc.state as HomeSuccessState;
    // The cropped file goes, never the picked original.
    const cropped = await gallery.cropImage.mock.results[0]?.value;
    if (sent) {
      expect(repo.updatePetPhoto).toHaveBeenCalledWith('p1', cropped);
      expect(state.data.image).toBe('https://img/rex.jpg');
    } else {
      expect(repo.updatePetPhoto).not.toHaveBeenCalled();
      expect(state.isPhotoSizeLimitExceeded).toBe(true);
    }
    // The sending mark has to fall on both paths, also when the size check stops the upload.
    expect(state.isSending).toBe(false);
  });

  it('a cancelled crop changes nothing; a failed upload keeps the photo and marks the error', async () => {
    const cancelled = await setup(repository(), null);
    const before = cancelled.bloc.state;
    cancelled.bloc.add(new UpdatePetPhotoEvent(CustomImageSource.camera));
    await cancelled.bloc.idle();
    // Checked by identity: after a cancelled crop the bloc must still hold the very same state
    // object, not an equal copy.
    expect(cancelled.bloc.state).toBe(before);

    const { bloc } = await setup(repository({ updatePetPhoto: vi.fn(async () => Promise.reject(failure)) }));
    bloc.add(new UpdatePetPhotoEvent(CustomImageSource.camera));
    await bloc.idle();
    expect(bloc.state).toMatchObject({ errorProcessingImageAddition: true, isSending: false });
    // This pet is loaded without a photo, so an undefined image means the failed upload left the
    // old value in place.
    expect((bloc.state as HomeSuccessState).data.image).toBeUndefined();
  });

  it('deletes once, tells the host before the success and clears the home cache', async () => {
    const { bloc, repo, host } = await setup();
    const seen: string[] = [];
    // The host mock and the state subscriber write to one list, which makes the order between the
    // two comparable.
    host.returnToPetList.mockImplementation((ok: boolean) => seen.push(`host ${ok}`));
    bloc.subscribe((s) => {
      if (s instanceof HomeSuccessState && s.isDeletedSuccess) seen.push('deleted');
    });
    bloc.add(new DeletePetEvent());
    // Added while the first deletion is still pending; it must be dropped, not queued, or
    // deletePet would run twice.
    bloc.add(new DeletePetEvent());
    await bloc.idle();
    expect(repo.deletePet).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['host true', 'deleted']);
    expect(repo.clearCache).toHaveBeenCalled();
  });

  it('a failed deletion tells the host (page stack only) and resets the marks', async () => {
    const repo = repository({ deletePet: vi.fn(async () => Promise.reject(failure)) });
    const stack = await setup(repo);
    const states: HomeSuccessState[] = [];
    // Subscribed after the load, so only the states of the deletion are collected. The error mark
    // is raised and then reset, so the final state no longer shows it and the whole sequence is
    // needed to prove it appeared.
    stack.bloc.subscribe((s) => states.push(s as HomeSuccessState));
    stack.bloc.add(new DeletePetEvent());
    await stack.bloc.idle();
    expect(stack.host.returnToPetList).toHaveBeenCalledWith(false);
    expect(states.map((s) => s.errorDeletingPet)).toContain(true);
    expect(stack.bloc.state).toMatchObject({ errorDeletingPet: false, isDeletedSuccess: false });
    expect(repo.clearCache).not.toHaveBeenCalled();

    // With the bottom navigation flag on, even a successful deletion leaves the host alone; the
    // state mark is then the only outcome checked.
    const router = await setup(repository(), file(1), true);
    router.bloc.add(new DeletePetEvent());
    await router.bloc.idle();
    expect(router.host.returnToPetList).not.toHaveBeenCalled();
    expect(router.bloc.state).toMatchObject({ isDeletedSuccess: true });
  });
});

describe('basic information', () => {
  const tracker = { trackClickButton: vi.fn(), trackViewElement: vi.fn() };
  // This bloc takes details that are already loaded, so no fetch event comes first. The repository
  // is handed back for the tests that inspect its calls.
  const bloc = (data = details(), repo = repository()) => ({ bloc: new BasicInfoBloc(data, repo, tracker), repo });
  const success = (b: BasicInfoBloc) => b.state as BasicInfoSuccessState;

  // An empty message means the date is valid. 31/02/2020 has the right shape but names no real
  // day, and 01/01/1949 is refused as too old with the same message as a malformed or empty text.
  it.each([
    ['31/02/2020', 'Formato de data inválido'],
    ['01/01/1949', 'Formato de data inválido'],
    ['', 'Formato de data inválido'],
    ['10/05/2022', ''],
  ])('the birth date %j gives %j', (text, message) => {
    expect(birthdayMessage(text)).toBe(message);
  });

  it('tomorrow gives "Insira uma data anterior à atual"', () => {
    // Built from the clock so the case never ages. getMonth() counts from zero, hence the + 1, and
    // both parts are padded: 9 March becomes 09/03.
    const d = new Date(Date.now() + 86_400_000);
    const [day, month] = [d.getDate(), d.getMonth() + 1].map((n) => String(n).padStart(2, '0'));
    const text = `${day}/${month}/${d.getFullYear()}`;
    expect(birthdayMessage(text)).toBe('Insira uma data anterior à atual');
  });

  it('a species change asks for its breeds with the default breed and empties the name but keeps the id', async () => {
    const { bloc: b, repo } = bloc(details('5513'));
    b.add(new EditPetSpecieEvent('cachorro'));
    await b.idle();
    expect(repo.getBreeds).toHaveBeenCalledWith('cachorro', { includeDefaultBreed: true });
    // Only the breed name is emptied. The id 201 comes from the loaded pet and survives the
    // species change.
    expect(success(b).data.toJson()).toMatchObject({ breedName: '', breedId: 201, specieSlug: 'cachorro' });
  });

  it('a failing breed load ends in the error view with the support code', async () => {
    const { bloc: b } = bloc(details(), repository({ getBreeds: vi.fn(async () => Promise.reject(failure)) }));
    b.add(new FetchBreedsEvent('cachorro'));
    await b.idle();
    expect(b.state).toEqual(new BasicInfoErrorState(failure.errorCode));
  });

  it('with the plan a mixed breed without a size blocks the save; without the plan it does not', async () => {
    // The size list is empty and the breed name marks a mixed breed, the two conditions for the
    // size error.
    const noSize = { options: { sizes: [] }, breed_name: 'Vira Lata' };
    // The plan pet comes with an empty birthday, so one is supplied here; otherwise the missing
    // date could be what blocks the save.
    const plan = bloc(details('5513', { ...noSize, birthday: '01/02/2021' })).bloc;
    plan.add(new ValidateBasicInfoEvent());
    await plan.idle();
    expect(success(plan)).toMatchObject({ hasSizeError: true, hasErrorsWithPlan: true, validationCompleted: true });

    const free = bloc(details('5514', noSize)).bloc;
    free.add(new ValidateBasicInfoEvent());
    await free.idle();
    // The size error is marked for both pets; whether it counts as blocking depends on the plan.
    expect(success(free)).toMatchObject({ hasSizeError: true, hasErrorsWithoutPlan: false });
  });

  it('locks the fields the plan pet already had, an empty birthday stays open', () => {
    // Compared as a whole, so a lock that is added or removed must be reflected here.
    expect(success(bloc(details('5513')).bloc).locks).toEqual({
      name: true,
      specie: true,
      gender: true,
      birthday: false,
      breed: true,
      size: false,
    });
    // The pet without the plan has no field locked.
    expect(Object.values(success(bloc().bloc).locks)).not.toContain(true);
  });

  it('saves the twelve keys for the pet id, once while it runs, and reports the outcome', async () => {
    const { bloc: b, repo } = bloc();
    b.add(new EditPetBirthdayEvent('01/01/2020'));
    b.add(new UpdateBasicInfoEvent());
    // Arrives before the first save has finished and must be ignored, which the call count of one
    // confirms.
    b.add(new UpdateBasicInfoEvent());
    await b.idle();
    expect(repo.updatePetInfo).toHaveBeenCalledTimes(1);
    // The date travels as typed, under `birthDate`, and the pet id is the second argument.
    expect(repo.updatePetInfo).toHaveBeenCalledWith(expect.objectContaining({ birthDate: '01/01/2020' }), '5514');
    expect(success(b)).toMatchObject({ successUpdating: true, isLoading: false });

    const failing = bloc(details(), repository({ updatePetInfo: vi.fn(async () => Promise.reject(failure)) })).bloc;
    failing.add(new UpdateBasicInfoEvent());
    await failing.idle();
    expect(success(failing)).toMatchObject({ errorUpdating: true, successUpdating: false });
  });
});

describe('additional information', () => {
  const tracker = {
    trackSaveChangesButtonClick: vi.fn(),
    trackFurTypeButtonClick: vi.fn(),
    trackPhysicalConditionButtonClick: vi.fn(),
  };
  type Entry = { slug: string; selected: boolean };
  // Copies the entries and selects the one with this slug, clearing the others. A slug that is not
  // in the list selects nothing, and a missing list gives an empty one.
  const selected = (slug: string, entries: Entry[] = []) => entries.map((e) => ({ ...e, selected: e.slug === slug }));
  // The selection is set in the raw JSON and read through fromJson, so the test also covers how
  // the model finds the selected entry.
  const withSelections = () => {
    const json = structuredClone(editDetailsFixtures['5514']) as { options: Record<string, Entry[]> };
    json.options.shapes = selected('peso-ideal', json.options.shapes);
    json.options.furs = selected('longo', json.options.furs);
    return PetDetailsModel.fromJson(json);
  };
  // Uses the real payload builder, so the assertions see the body that reaches the repository.
  const setup = (data: PetDetailsModel, repo = repository()) => ({
    bloc: new AdditionalInfoBloc(data, data.id, repo, tracker, new AdditionalInfoPayloadBuilderImpl()),
    repo,
  });

  // A second separator ends the number: '1.5.3' keeps '1.5'. Letters are dropped, a leading comma
  // is allowed, and a comma is not turned into a point.
  it.each([
    ['7,25', '7,25'],
    ['12a', '12'],
    ['1.5.3', '1.5'],
    ['abc', ''],
    [',5', ',5'],
  ])('the weight %j is kept as %j', (typed, kept) => {
    expect(filterWeight(typed)).toBe(kept);
  });

  it('saving untouched sends the loaded values with the selected slugs', async () => {
    // No select event is added, so both slugs can only come from the entries marked as selected in
    // the loaded options.
    const { bloc, repo } = setup(withSelections());
    bloc.add(new SaveAdditionalInfoEvent());
    await bloc.idle();
    expect(repo.updatePetInfo).toHaveBeenCalledWith(
      expect.objectContaining({ shape: 'peso-ideal', fur: 'longo', castrated: true, weight: '12.5' }),
      '5514',
    );
  });

  it('sends chosen slugs in lower case and a never-answered castration as null', async () => {
    // Null must stay apart from false: it says the question was never answered.
    const { bloc, repo } = setup(details('5514', { castrated: null }));
    bloc.add(new SelectPhysicalConditionEvent('Acima-Do-Peso'));
    bloc.add(new SelectFurTypeEvent('CURTO'));
    bloc.add(new UpdateWeightEvent('7,25'));
    bloc.add(new SaveAdditionalInfoEvent());
    await bloc.idle();
    const body = vi.mocked(repo.updatePetInfo).mock.calls[0]?.[0];
    expect(body).toMatchObject({ shape: 'acima-do-peso', fur: 'curto', weight: '7,25', castrated: null });
    // A key with a null value still counts, so the body keeps its twelve keys even when some
    // answers are missing.
    expect(Object.keys(body as object)).toHaveLength(12);
  });

  it('marks each finished save once, so a later keystroke does not repeat its outcome', async () => {
    const { bloc } = setup(details(), repository({ updatePetInfo: vi.fn(async () => Promise.reject(failure)) }));
    bloc.add(new SaveAdditionalInfoEvent());
    await bloc.idle();
    // A failed save raises the count too. Typing '8' afterwards leaves it at 1, so a listener that
    // reacts to a changed count reports each outcome once.
    expect(bloc.state).toMatchObject({ savedSuccessfully: false, saveCount: 1, isSaving: false });
    bloc.add(new UpdateWeightEvent('8'));
    await bloc.idle();
    expect(bloc.state.saveCount).toBe(1);
  });
});
