import { registrationStartFixture } from '@dev/api/handlers/pets_registration';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import type { PetProfileRepository } from '../../domain/pet_profile_repository';
import { PetProfileRequest } from '../../domain/pet_profile_request';
import { BreedsOptionsModel, StartModel } from '../register_models';
import { item, option, registration, section, size, specie, vaccine } from '../testing/register_fixtures';
import { BirthDateBloc, SetUnknowDateSelectedEvent, ValidateBirthDateEvent } from './birth_date_bloc';
import {
  BreedBloc,
  BreedErrorState,
  type BreedSuccessState,
  FetchBreedEvent,
  SelectBreedEvent,
  SelectBreedOptionEvent,
  SelectSizeEvent,
  SelectUnknowBreedEvent,
  TrackClickNextPageButtonEvent,
} from './breed_bloc';
import {
  maxPhotoBytes,
  PhotoBloc,
  type PhotoSuccessState,
  RegisterPetEvent,
  RegisterPetSuccess,
  SelectPetPhotoEvent,
} from './photo_bloc';
import {
  SearchBreedBloc,
  type SearchBreedFilteredState,
  SearchBreedInitialState,
  SearchWithTermBreedEvent,
} from './search_breed_bloc';
import {
  FetchStartEvent,
  SelectCastrationEvent,
  SelectGenderEvent,
  SelectPetNameEvent,
  SelectSpecieEvent,
  StartBloc,
  StartErrorState,
  StartSuccessState,
} from './start_bloc';
import {
  DayChangedEvent,
  MonthChangedEvent,
  UnknownDateChangedEvent,
  VaccineDateBloc,
  ValidateVaccineDatesEvent,
  YearChangedEvent,
} from './vaccine_date_bloc';
import { SelectVaccineEvent, VaccineListBloc } from './vaccine_list_bloc';

/**
 * The cast lets a test give only the methods it expects to be used; calling another one fails,
 * because it is undefined.
 */
const repository = (over: Partial<PetProfileRepository> = {}) => over as PetProfileRepository;

describe('start step', () => {
  // One log for two dependencies, so that the order between them can be checked and not just the
  // number of calls.
  const calls: string[] = [];
  // Builds a bloc and already adds the fetch event, so callers only have to wait. switchOn is the
  // answer of the vaccination switch, or an Error that it throws instead.
  const start = (switchOn: boolean | Error, request = new PetProfileRequest()) => {
    const bloc = new StartBloc(
      request,
      repository({
        startRegister: async () => {
          calls.push('start');
          return StartModel.fromJson(registrationStartFixture);
        },
      }),
      { trackClickNextPageButton: vi.fn() },
      {
        isVaccinationStepEnabled: async () => {
          calls.push('switch');
          if (switchOn instanceof Error) throw switchOn;
          return switchOn;
        },
      } as never,
    );
    bloc.add(new FetchStartEvent());
    return bloc;
  };
  const success = (bloc: StartBloc) => bloc.state as StartSuccessState;
  beforeEach(() => {
    // Empties the array in place, because the functions above hold on to this same array.
    calls.length = 0;
  });

  it('reads the start answer, then the switch, and counts 6 steps only for dogs and cats with it on', async () => {
    const bloc = start(true);
    await bloc.idle();
    expect(calls).toEqual(['start', 'switch']);
    // The switch is on, but without a species the total stays at 4.
    expect(success(bloc).totalStepsWithVaccinationStep).toBe(4);
    // The same bloc goes through the species in turn, so the last row also proves that the total
    // falls back from 6 to 4.
    for (const [slug, total] of [
      ['cachorro', 6],
      ['gatos', 6],
      ['outros', 4],
    ] as const) {
      bloc.add(new SelectSpecieEvent(slug));
      await bloc.idle();
      expect(success(bloc).totalStepsWithVaccinationStep).toBe(total);
    }
    const off = start(false);
    await off.idle();
    off.add(new SelectSpecieEvent('cachorro'));
    await off.idle();
    expect(success(off).totalStepsWithVaccinationStep).toBe(4);
  });

  it('enables "next" only with a real name and every answer, and clears castration for a species without it', async () => {
    const bloc = start(false);
    await bloc.idle();
    // Two things hold "next" back at the first check: a name of spaces only and the open
    // castration question. Once ' Rex ' is set, castration is the last answer needed.
    bloc.add(new SelectPetNameEvent('   '));
    bloc.add(new SelectSpecieEvent('cachorro'));
    bloc.add(new SelectGenderEvent('menino'));
    await bloc.idle();
    expect(success(bloc).enableNextStepButton).toBe(false);
    bloc.add(new SelectPetNameEvent(' Rex '));
    await bloc.idle();
    expect(success(bloc).enableNextStepButton).toBe(false);
    bloc.add(new SelectCastrationEvent(true));
    await bloc.idle();
    expect(success(bloc).enableNextStepButton).toBe(true);
    // Another gender leaves the castration answer alone; only the species change below clears it.
    bloc.add(new SelectGenderEvent('menina'));
    await bloc.idle();
    expect(success(bloc).castrated).toBe(true);
    bloc.add(new SelectSpecieEvent('outros'));
    await bloc.idle();
    expect(success(bloc).castrated).toBeUndefined();
    // Going back to a species that asks about castration does not restore the old answer. It has
    // to be given again, so "next" is off although it was on before.
    bloc.add(new SelectSpecieEvent('gatos'));
    await bloc.idle();
    expect(success(bloc).castrated).toBeUndefined();
    expect(success(bloc).enableNextStepButton).toBe(false);
  });

  it('hands on the untrimmed name, the species with its total and the vaccine options even off the road', async () => {
    const bloc = start(false);
    await bloc.idle();
    bloc.add(new SelectPetNameEvent(' Rex '));
    bloc.add(new SelectSpecieEvent('outros'));
    bloc.add(new SelectGenderEvent('menino'));
    await bloc.idle();
    // No castration answer is given here, since 'outros' does not ask for one. The name keeps its
    // spaces: blanks matter for enabling "next" but are not removed from the request.
    const next = success(bloc).nextRequest();
    expect(next.petName).toBe(' Rex ');
    expect(next.specie?.totalSteps).toBe(4);
    expect(next.vaccinationStepEnabled).toBe(false);
    // Depends on the shared start fixture: adding or removing a vaccine there changes this count.
    expect(next.vaccines?.length).toBe(7);
    expect(next.titleVaccinationDateSection).toBe('Nos últimos 12 meses, quais foram as vacinas');
  });

  it('shows the support code of a failure, and a retry while loading sends nothing more', async () => {
    // The mock reads this flag at each call, so the same bloc can fail first and succeed on the
    // retry.
    let fail = true;
    const failure = new CustomException(ExceptionType.apiException, 'falhou');
    const startRegister = vi.fn(async () => {
      if (fail) throw failure;
      return StartModel.fromJson(registrationStartFixture);
    });
    const bloc = new StartBloc(
      new PetProfileRequest(),
      repository({ startRegister }),
      { trackClickNextPageButton: vi.fn() },
      {
        isVaccinationStepEnabled: async () => false,
      } as never,
    );
    bloc.add(new FetchStartEvent());
    await bloc.idle();
    expect(bloc.state).toEqual(new StartErrorState(failure.errorCode));
    fail = false;
    bloc.add(new FetchStartEvent());
    bloc.add(new FetchStartEvent());
    await bloc.idle();
    // Three fetch events lead to two calls: the failed one and the first retry. The second retry
    // is added while that one is loading and sends nothing.
    expect(startRegister).toHaveBeenCalledTimes(2);
    expect(bloc.state).toBeInstanceOf(StartSuccessState);
  });
});

describe('breed step', () => {
  // Has no id of its own, so a breed id in the request can come only from the picked breed.
  const withSections = option('Com raça', {
    eventAction: 'raca-do-pet:botao:com-raca',
    search: [section('Mais buscadas', [item('Shih Tzu', 1)])],
  });
  // The opposite case: an own id and sizes but no event action, so the id must come from the
  // option and the size from the pick.
  const mixed = option('Vira Lata', { id: 900, sizes: [size('pequeno'), size('medio')] });
  const request = new PetProfileRequest({ petName: 'Rex', specie: specie('cachorro') });
  // Returns once the options are loaded, with the first one selected. The tracker mock comes along
  // so that tests can check what a tap reports.
  const load = async (options: ReturnType<typeof option>[]) => {
    const track = vi.fn();
    const getBreeds = vi.fn(async () => new BreedsOptionsModel(options));
    const bloc = new BreedBloc(repository({ getBreeds }), { trackClickNextPageButton: track });
    bloc.add(new FetchBreedEvent(request));
    await bloc.idle();
    return { bloc, track, getBreeds };
  };

  // The empty list makes the bloc throw a plain Error of its own, which it catches and turns into
  // the error state.
  it('asks for the species slug, and an empty option list is an error', async () => {
    const { bloc, getBreeds } = await load([]);
    expect(getBreeds).toHaveBeenCalledWith('cachorro');
    expect(bloc.state).toBeInstanceOf(BreedErrorState);
  });

  it('clears the picks on an option change and sends the breed id, the option id or the size', async () => {
    const { bloc, track } = await load([withSections, mixed]);
    const state = () => bloc.state as BreedSuccessState;
    bloc.add(new SelectBreedEvent(item('Shih Tzu', 1)));
    await bloc.idle();
    expect(state().enableNextStepButton).toBe(true);
    expect(state().nextRequest().idBreed).toBe(1);
    bloc.add(new TrackClickNextPageButtonEvent());
    // Checked without waiting: this handler has no await, so the tracker has been called by the
    // time add returns.
    expect(track).toHaveBeenLastCalledWith('raca-do-pet:botao:com-raca');

    bloc.add(new SelectBreedOptionEvent(mixed));
    await bloc.idle();
    // Both the breed and the enabled button came from the first option, and neither may survive
    // the change.
    expect(state().selectedBreed).toBeUndefined();
    expect(state().enableNextStepButton).toBe(false);
    bloc.add(new SelectSizeEvent(size('medio')));
    await bloc.idle();
    // Choosing a size is enough to go on here; 900 is the option's id, as no breed is picked.
    expect(state().nextRequest()).toMatchObject({ idBreed: 900, sizeSlug: 'medio' });
    bloc.add(new TrackClickNextPageButtonEvent());
    expect(track).toHaveBeenLastCalledWith('');
  });

  it('"Não sei qual é a raça" clears the picks and follows its tick', async () => {
    const { bloc } = await load([option('Outro', { id: 990 })]);
    const state = () => bloc.state as BreedSuccessState;
    bloc.add(new SelectUnknowBreedEvent(true));
    await bloc.idle();
    expect(state().enableNextStepButton).toBe(true);
    // The unknown answer names no breed, so the request falls back to the option's id, 990.
    expect(state().nextRequest().idBreed).toBe(990);
    bloc.add(new SelectUnknowBreedEvent(false));
    await bloc.idle();
    expect(state().enableNextStepButton).toBe(false);
  });
});

describe('breed search', () => {
  // Shih Tzu stands in both sections under the same id, which gives the search a duplicate to
  // drop.
  const sections = [
    section('Mais buscadas', [item('Shih Tzu', 1), item('Siamês', 2)]),
    section('Todas as raças', [item('Golden Retriever', 3), item('Shih Tzu', 1)]),
  ];
  // Spaces around the term and upper case are ignored, but accents count: 'siam' finds Siamês and
  // 'Siames' does not. The letter 'i' occurs in all three names and returns them in section order,
  // with Shih Tzu once although two sections list it.
  it.each([
    ['  SHIH ', ['Shih Tzu']],
    ['siam', ['Siamês']],
    ['Siames', []],
    ['i', ['Shih Tzu', 'Siamês', 'Golden Retriever']],
  ])('"%s" finds %j, each breed once', async (term, names) => {
    const bloc = new SearchBreedBloc(sections);
    bloc.add(new SearchWithTermBreedEvent(term));
    await bloc.idle();
    const state = bloc.state as SearchBreedFilteredState;
    expect(state.items.map((i) => i.name.textSpans[0]?.text)).toEqual(names);
  });

  it('shows the sections again for spaces only', async () => {
    const bloc = new SearchBreedBloc(sections);
    bloc.add(new SearchWithTermBreedEvent('shih'));
    // Added right after a real search, so the bloc has to leave the filtered state again and not
    // merely stay in its first one.
    bloc.add(new SearchWithTermBreedEvent('   '));
    await bloc.idle();
    expect(bloc.state).toEqual(new SearchBreedInitialState(sections));
  });
});

describe('birth-date step', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so this is 12 May 2026, the "today" of the rows below.
    vi.setSystemTime(new Date(2026, 4, 12, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  // The rows sit on the edges of the rules. 12/05/20 has three parts but eight characters, so it
  // is incomplete and raises no error. 31/02/2020 does not exist, 1949 is one year too early,
  // tomorrow is refused, and today and 01/01/1950 are accepted.
  it.each([
    ['12/05/20', undefined, false],
    ['31/02/2020', 'Formato de data inválido', false],
    ['31/12/1949', 'Formato de data inválido', false],
    ['13/05/2026', 'Insira uma data anterior à atual', false],
    ['12/05/2026', undefined, true],
    ['01/01/1950', undefined, true],
  ])('%s: error %s, next %s', async (text, error, enabled) => {
    const bloc = new BirthDateBloc(new PetProfileRequest(), { trackClickNextPageButton: vi.fn() });
    bloc.add(new ValidateBirthDateEvent(text));
    await bloc.idle();
    expect(bloc.state.inputErrorMessage).toBe(error);
    // The snack bar text must appear exactly when the field has an error, whichever of the two
    // errors it is.
    expect(bloc.state.snackbarErrorMessage).toBe(error === undefined ? undefined : 'Preencha a data corretamente');
    expect(bloc.state.enableNextStepButton).toBe(enabled);
  });

  it('keeps the last valid date through an invalid edit; the unknown answer clears it', async () => {
    const bloc = new BirthDateBloc(new PetProfileRequest(), { trackClickNextPageButton: vi.fn() });
    bloc.add(new ValidateBirthDateEvent('10/05/2022'));
    // Nine characters make the date incomplete: the accepted one stays in the state, but "next"
    // turns off until a full date is typed.
    bloc.add(new ValidateBirthDateEvent('10/05/202'));
    await bloc.idle();
    expect(bloc.state).toMatchObject({ birthDate: '10/05/2022', enableNextStepButton: false });
    bloc.add(new SetUnknowDateSelectedEvent(true));
    await bloc.idle();
    expect(bloc.state).toMatchObject({ birthDate: undefined, enableNextStepButton: true, isUnknowDateSelected: true });
  });
});

describe('photo step', () => {
  // Just the size matters to the bloc, so the content is plain zero bytes.
  const file = (bytes: number) => new File([new Uint8Array(bytes)], 'rex.jpg', { type: 'image/jpeg' });
  const setup = (register: PetProfileRepository['registerPet'], cropped: File[]) => {
    const picked = file(10);
    // Each crop takes the next prepared file; when none is left it returns null, as the bloc
    // expects from a crop without a result.
    const gallery = { pickImage: vi.fn(async () => picked), cropImage: vi.fn(async () => cropped.shift() ?? null) };
    const clearCache = vi.fn(async () => undefined);
    const bloc = new PhotoBloc(
      new PetProfileRequest({ petName: 'Rex' }),
      repository({ registerPet: register, clearCache }),
      { trackClickAddPhotoButton: vi.fn(), trackClickFinishRegistrationButton: vi.fn() },
      gallery as never,
    );
    return { bloc, gallery, clearCache, picked };
  };

  it('takes a cropped file of exactly 2 MB; one byte more keeps the earlier photo with the alert', async () => {
    const exact = file(maxPhotoBytes);
    // The second file is one byte over the limit, so the two picks cover both sides of it.
    const { bloc, gallery, picked } = setup(vi.fn(), [exact, file(maxPhotoBytes + 1)]);
    bloc.add(new SelectPetPhotoEvent('gallery'));
    await bloc.idle();
    expect(gallery.cropImage).toHaveBeenCalledWith(picked);
    expect((bloc.state as PhotoSuccessState).photo).toBe(exact);
    bloc.add(new SelectPetPhotoEvent('camera'));
    await bloc.idle();
    // The refused file does not replace the first one; the state shows the old photo and the size
    // mark together.
    expect(bloc.state).toMatchObject({ photo: exact, isPhotoSizeLimitExceeded: true });
  });

  it('sends once while sending; a failure shows the alert and the retry sends the same request', async () => {
    // Will hold the reject function of the first request, so the test itself decides when that
    // request fails.
    let answer: (value: unknown) => void = () => undefined;
    const register = vi
      .fn()
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (answer = reject)))
      .mockResolvedValueOnce(registration());
    const { bloc, clearCache } = setup(register, []);
    bloc.add(new RegisterPetEvent());
    bloc.add(new RegisterPetEvent());
    // Lets pending promise steps run without finishing the send: the request stays open until it
    // is rejected below, and the state can be seen halfway.
    await Promise.resolve();
    expect(bloc.state).toMatchObject({ isSending: true });
    answer(new Error('500'));
    await bloc.idle();
    // Two events but one call, because the second found isSending already set.
    expect(register).toHaveBeenCalledTimes(1);
    expect(bloc.state).toMatchObject({ isSending: false, errorProcessingImageAddition: true });
    bloc.add(new RegisterPetEvent());
    await bloc.idle();
    // Every send builds a new copy of the request, so the two are compared by content and not by
    // identity.
    expect(register.mock.calls[1]?.[0].equals(register.mock.calls[0]?.[0])).toBe(true);
    expect(bloc.state).toBeInstanceOf(RegisterPetSuccess);
    // The failed attempt must not clear the cache; the one call belongs to the successful retry.
    expect(clearCache).toHaveBeenCalledTimes(1);
  });
});

describe('vaccine list', () => {
  // The "none" entry is recognisable by having no slug; the helper below prints it as 'nenhuma' to
  // keep the expected lists readable.
  const none = vaccine(undefined, ['cachorro']);
  const v10 = vaccine('v10');
  const raiva = vaccine('raiva');
  const chosen = (bloc: VaccineListBloc) => bloc.state.request.selectedVaccines?.map((v) => v.slug ?? 'nenhuma');

  it('keeps "none" alone, replaces it by a vaccine, and keeps it when tapped again', async () => {
    const bloc = new VaccineListBloc(new PetProfileRequest(), { trackButtonClick: vi.fn() });
    // Each row is a tap and the selection after it, and the rows build on one another, so their
    // order matters. A second tap on "none" changes nothing, while a second tap on v10 removes it
    // and leaves the list empty.
    for (const [tap, expected] of [
      [v10, ['v10']],
      [raiva, ['v10', 'raiva']],
      [none, ['nenhuma']],
      [none, ['nenhuma']],
      [v10, ['v10']],
      [v10, []],
    ] as const) {
      bloc.add(new SelectVaccineEvent(tap));
      await bloc.idle();
      expect(chosen(bloc)).toEqual(expected);
    }
    expect(bloc.state.enableNextButton).toBe(false);
    bloc.add(new SelectVaccineEvent(none));
    await bloc.idle();
    // "None" counts as an answer and enables the button, unlike the empty list just before.
    expect(bloc.state).toMatchObject({ enableNextButton: true, hasUnselectedVaccines: true });
  });
});

describe('vaccine dates', () => {
  // The expected lists below follow the order of these three vaccines, not the order in which they
  // are edited.
  const request = new PetProfileRequest({ selectedVaccines: [vaccine('v10'), vaccine('raiva'), vaccine('giardia')] });
  const bloc = () => new VaccineDateBloc(request, { trackButtonClick: vi.fn() });
  beforeEach(() => {
    // Replaces only Date, so real timers keep running while "today" stands still.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 4, 12, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('enables "Continuar" once every vaccine is dated or unknown, and sends ISO dates', async () => {
    const b = bloc();
    // v10 gets a month and a year but no day. That is enough for a date, and the day is sent as
    // 01: 2023-07-01.
    b.add(new MonthChangedEvent('v10', '07'));
    b.add(new YearChangedEvent('v10', '2023'));
    b.add(new UnknownDateChangedEvent('raiva', true));
    await b.idle();
    expect(b.state.enableNextStepButton).toBe(false);
    b.add(new DayChangedEvent('giardia', '15'));
    b.add(new MonthChangedEvent('giardia', '01'));
    // 15 January 2027 is complete but lies after the fixed today, so it does not count as dated
    // and the button stays off.
    b.add(new YearChangedEvent('giardia', '2027'));
    await b.idle();
    expect(b.state.enableNextStepButton).toBe(false);
    // Only the year is sent again; the day and month entered before must still be there to give
    // 2024-01-15.
    b.add(new YearChangedEvent('giardia', '2024'));
    await b.idle();
    expect(b.state.enableNextStepButton).toBe(true);
    expect(b.state.vaccineDatesList).toEqual([
      { slug: 'v10', date: '2023-07-01' },
      { slug: 'raiva' },
      { slug: 'giardia', date: '2024-01-15' },
    ]);
  });

  it('raises the alert only when a field is left wrong, and keeps it until the next leave', async () => {
    const b = bloc();
    // A month of 13 is wrong at once, yet typing alone raises no alert; that takes the validate
    // event.
    b.add(new MonthChangedEvent('v10', '13'));
    await b.idle();
    expect(b.state.hasInvalidDates).toBe(false);
    b.add(new ValidateVaccineDatesEvent());
    // Corrects the month after the check. The alert stays because edits do not run the check
    // again; the next validate event clears it, although v10 still has no year, so an unfinished
    // date is not a wrong one.
    b.add(new MonthChangedEvent('v10', '12'));
    await b.idle();
    expect(b.state.hasInvalidDates).toBe(true);
    b.add(new ValidateVaccineDatesEvent());
    await b.idle();
    expect(b.state.hasInvalidDates).toBe(false);
  });

  it('"Deixar para depois" hands on every chosen vaccine without dates, also after some were touched', async () => {
    const b = bloc();
    // Available before any event, straight from the vaccines in the request.
    expect(b.state.skippedVaccineList).toEqual([{ slug: 'v10' }, { slug: 'raiva' }, { slug: 'giardia' }]);
    b.add(new UnknownDateChangedEvent('raiva', true));
    b.add(new MonthChangedEvent('v10', '07'));
    await b.idle();
    // Neither the unknown tick nor the half-entered date may leak into the skipped list, which
    // stays the same three slugs.
    expect(b.state.skippedVaccineList).toEqual([{ slug: 'v10' }, { slug: 'raiva' }, { slug: 'giardia' }]);
  });
});
