/*
 * Loads the user's personal data for a page and saves its phone or birth date one at a time. A
 * fetch moves the state through loading to success or error. A save leaves the state alone while
 * it runs and answers through the event's own `saved` promise; once it has gone through, the data
 * is fetched again. The remaining events go straight to the channel.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { UserProfileChannel } from '../../data/user_profile_channel';
import type { InsertPersonalDataRequest } from '../../domain/insert_personal_data_request';
import type { PersonalDataModel } from '../../domain/personal_data_model';
import type { PersonalDataRepository } from '../../domain/personal_data_repository';

export abstract class PersonalDataEvent {}
export class FetchPersonalDataEvent extends PersonalDataEvent {}
/** A save of one field; `saved` answers whether it went through (false too for a save sent while one runs). */
abstract class SaveFieldEvent extends PersonalDataEvent {
  /**
   * Must stay above `saved`: initializers run in order and the promise runs its callback at once,
   * so declared below it this default would overwrite the real resolver and `saved` would never
   * settle.
   */
  private settle: (saved: boolean) => void = () => undefined;
  readonly saved = new Promise<boolean>((resolve) => {
    this.settle = resolve;
  });

  constructor(readonly text: string) {
    super();
  }

  /**
   * Only the first call counts, as a promise settles once. The promise never rejects, so whoever
   * waits on it needs to look only at the boolean.
   */
  finish(saved: boolean): void {
    this.settle(saved);
  }
}
export class SavePhoneNumberEvent extends SaveFieldEvent {}
export class SaveBirthDateEvent extends SaveFieldEvent {}
export class OpenWebviewEvent extends PersonalDataEvent {
  constructor(readonly url: string) {
    super();
  }
}
export class ChangeAccountEvent extends PersonalDataEvent {}

export type PersonalDataState =
  | { readonly status: 'loading' }
  | { readonly status: 'success'; readonly model: PersonalDataModel }
  /** The support code of the failure; null when it was not a request failure. */
  | { readonly status: 'error'; readonly errorCode: string | null };

const loading: PersonalDataState = { status: 'loading' };

/**
 * Also used by the bloc that inserts personal data. Errors other than CustomException have no code
 * and give null.
 */
export const supportCodeOf = (error: unknown): string | null =>
  error instanceof CustomException ? error.errorCode : null;

export class PersonalDataBloc extends Bloc<PersonalDataEvent, PersonalDataState> {
  constructor(
    private readonly repository: PersonalDataRepository,
    private readonly channel: UserProfileChannel,
  ) {
    super(loading);
    this.on(FetchPersonalDataEvent, (_e, emit) => this.fetch(emit));
    // The request holds just the edited field, so the other values are not sent along.
    this.on(SavePhoneNumberEvent, (e, emit) => this.save(e, { cellphone: e.text }, emit));
    this.on(SaveBirthDateEvent, (e, emit) => this.save(e, { birthDate: e.text }, emit));
    this.on(OpenWebviewEvent, (e) => this.channel.openDeeplink(e.url));
    // Home is opened before the login. The login's promise is not awaited, so the handler does not
    // wait for the user to finish there.
    this.on(ChangeAccountEvent, () => {
      this.channel.logout();
      this.channel.openHome();
      void this.channel.openLogin();
    });
  }

  private async fetch(emit: Emitter<PersonalDataState>): Promise<void> {
    emit(loading);
    try {
      // Awaited inside the try, so a failed request reaches the catch and becomes the error state.
      emit({ status: 'success', model: await this.repository.getPersonalData() });
    } catch (error) {
      this.fail(error, emit);
    }
  }

  /**
   * Shared by both kinds of save, so a birth date sent while a phone is saving is refused too.
   * Kept out of the state because a save in progress must not change the page.
   */
  private saving = false;

  // The page stays while a field saves: a failed save is told in the field's sheet, which keeps the text typed.
  // One save at a time: taps while one runs send nothing.
  private async save(
    event: SaveFieldEvent,
    request: InsertPersonalDataRequest,
    emit: Emitter<PersonalDataState>,
  ): Promise<void> {
    if (this.saving) {
      // The refused event is answered at once; without this its sender would wait on `saved`
      // forever.
      event.finish(false);
      return;
    }
    // Set before the first await, so a save handled while the request is pending finds it true.
    this.saving = true;
    try {
      await this.repository.insertPersonalData(request);
    } catch (error) {
      void monitoring.notify(error, null, 'PersonalDataBloc');
      event.finish(false);
      return;
    } finally {
      // Runs on the failure path too, despite the return in the catch; otherwise one failed save
      // would block all later ones.
      this.saving = false;
    }
    // Answered before the data is read again, so the sheet does not wait for the fetch. If that
    // fetch fails, the page shows the error but the save still counts as done.
    event.finish(true);
    await this.fetch(emit);
  }

  private fail(error: unknown, emit: Emitter<PersonalDataState>): void {
    emit({ status: 'error', errorCode: supportCodeOf(error) });
    void monitoring.notify(error, null, 'PersonalDataBloc');
  }
}
