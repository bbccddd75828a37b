/*
 * Stands in for the vaccination part of the repository in tests and builds the JSON and models
 * those tests feed it. A test sets the answers or failures, runs the code, then reads `calls` for
 * what was requested. Calls are logged first, then wait at a shared gate if one is held, and only
 * then answer, so a test can look at the state while a request is pending.
 */
import { ActionModel } from '@/base/models/action_model';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import type { PetProfileRepository } from '../../domain/pet_profile_repository';
import type { UpdateVaccineRequest } from '../../domain/pet_requests';
import { AvailableVaccinesListModel } from '../domain/available_vaccines_model';
import type { VaccinationRoutineAnalyticsTracker } from '../domain/vaccination_routine_analytics_tracker';
import { VaccinesModel } from '../domain/vaccines_model';

type Answer<T> = T | Error;

/**
 * An answer that was not set fails with the name of what is missing, so a forgotten fixture does
 * not pass as an empty response.
 */
const settle = <T>(answer: Answer<T> | undefined, what: string): T => {
  if (answer === undefined) throw new Error(`No answer for ${what}`);
  if (answer instanceof Error) throw answer;
  return answer;
};

/** The vaccination calls of the repository, answered from what a test sets; each call is logged with its body. */
export class FakeVaccinationRepository {
  readonly calls: string[] = [];
  vaccines: Answer<VaccinesModel> | undefined;
  available: Answer<AvailableVaccinesListModel> | undefined;
  /** Answers of the next sends, in order; a send without one succeeds. */
  updateFailures: (Error | undefined)[] = [];
  /**
   * Unlike the update failures this one is not used up: each deletion fails until the test clears
   * it.
   */
  deleteFailure: Error | undefined;
  private gate: Promise<void> | null = null;

  /** Every call after this one waits until `release`. */
  hold(): () => void {
    // The promise runs its executor at once, so this placeholder has been replaced by the real
    // resolver before `hold` returns.
    let open: () => void = () => undefined;
    this.gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    return () => {
      // Clearing the gate lets later calls through, while those already waiting hold the promise
      // itself and go on when it resolves.
      this.gate = null;
      open();
    };
  }

  asRepository(): PetProfileRepository {
    // The double cast hides that only the four vaccination methods exist here; calling another
    // repository method fails at run time.
    return this as unknown as PetProfileRepository;
  }

  async vaccinesDetails(petId: string): Promise<VaccinesModel> {
    // Logged before the wait, so a held request already appears in `calls`.
    this.calls.push(`GET ${petId}/vaccines`);
    await this.gate;
    return settle(this.vaccines, 'the vaccines');
  }

  async getAvailableVaccines(petId: string): Promise<AvailableVaccinesListModel> {
    this.calls.push(`GET ${petId}/vaccines/available`);
    await this.gate;
    return settle(this.available, 'the available vaccines');
  }

  async updateVaccine(petId: string, request: UpdateVaccineRequest): Promise<void> {
    this.calls.push(`POST ${petId}/vaccines ${JSON.stringify(request.toJson())}`);
    await this.gate;
    // Takes one entry per send: with [undefined, error] the first send succeeds, the second throws
    // and the third succeeds again. The entry is taken after the gate, so it can still be set
    // while the send is held.
    const failure = this.updateFailures.shift();
    if (failure !== undefined) throw failure;
  }

  async deleteVaccine(petId: string, slug: string): Promise<void> {
    this.calls.push(`DELETE ${petId}/vaccines/${slug}`);
    await this.gate;
    if (this.deleteFailure !== undefined) throw this.deleteFailure;
  }
}

/** The tracker's calls by name and argument. */
export function recordingTracker(): { tracker: VaccinationRoutineAnalyticsTracker; calls: string[] } {
  const calls: string[] = [];
  const tracker = new Proxy({} as VaccinationRoutineAnalyticsTracker, {
    // Any property read gives a function that logs when called, so no tracker method has to be
    // listed. Only the first argument is kept: a call to `x` with "y" is logged as `x "y"`, and
    // one without arguments as `x`.
    get:
      (_target, name) =>
      (...args: unknown[]) =>
        calls.push(args.length === 0 ? String(name) : `${String(name)} ${JSON.stringify(args[0])}`),
  });
  return { tracker, calls };
}

/**
 * Builds a new exception on each call, so compare fields such as the error code and not the object
 * itself.
 */
export const serverFailure = () =>
  new CustomException(ExceptionType.apiException, 'falhou', null, { statusCode: 500, fingerprint: 'fp1' });

/**
 * Wraps a text in a single span, the wire shape the models parse for rich text.
 */
const rich = (text: string) => ({ text_spans: [{ text, color: 'neutralDarkest' }] });
const button = (type: string, analytics: string, deeplink: string | null = null) => ({
  text: type,
  action: { type, analytics, deeplink },
});

/** A vaccine on the wire with the given status text (absent when undefined). */
export const vaccineJson = (slug: string, status?: string, extra: Record<string, unknown> = {}) => ({
  name: rich(`Vacina ${slug}`),
  ...(status === undefined ? {} : { status }),
  tag: { label: status ?? 'Sem status' },
  frequency: rich('Anual'),
  slug,
  ...extra,
});

export const scheduleModalJson = {
  image: { source: 'cat_and_dog_happy' },
  title: rich('Plano Saúde'),
  description: rich('Vacinas na rede credenciada.'),
  action: { type: 'open_deeplink', analytics: 'modal-agendar-vacina:botao:conhecer', deeplink: '/plano-de-saude' },
};

/**
 * `extra` is spread last, so a test can replace the vaccine list or the modal as well as add
 * fields.
 */
export const vaccinesWith = (vaccines: unknown[], extra: Record<string, unknown> = {}) =>
  VaccinesModel.fromJson({ vaccine: vaccines, schedule_modal: scheduleModalJson, ...extra });

/**
 * Takes [slug, status] pairs and keeps their order; the pet is always "Luna", a name that the page
 * tests look for in the question.
 */
export const availableWith = (...vaccines: [slug: string, status: string][]) =>
  AvailableVaccinesListModel.fromJson({
    pet_name: 'Luna',
    vaccines: vaccines.map(([slug, status]) => ({ name: rich(`Vacina ${slug}`), slug, status })),
  });

/**
 * The default label follows the type, so `actionOf('open_deeplink')` has the analytics label
 * "rotulo-open_deeplink".
 */
export const actionOf = (type: string, analytics = `rotulo-${type}`, deeplink: string | null = null) =>
  new ActionModel({ type, analytics, deeplink });

export { button as buttonJson };
