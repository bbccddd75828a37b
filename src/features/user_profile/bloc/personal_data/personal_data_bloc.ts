import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { UserProfileChannel } from '../../data/user_profile_channel';
import type { InsertPersonalDataRequest } from '../../domain/insert_personal_data_request';
import type { PersonalDataModel } from '../../domain/personal_data_model';
import type { PersonalDataRepository } from '../../domain/personal_data_repository';

export abstract class PersonalDataEvent {}
export class FetchPersonalDataEvent extends PersonalDataEvent {}
export class SavePhoneNumberEvent extends PersonalDataEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class SaveBirthDateEvent extends PersonalDataEvent {
  constructor(readonly text: string) {
    super();
  }
}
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

export const supportCodeOf = (error: unknown): string | null =>
  error instanceof CustomException ? error.errorCode : null;

export class PersonalDataBloc extends Bloc<PersonalDataEvent, PersonalDataState> {
  constructor(
    private readonly repository: PersonalDataRepository,
    private readonly channel: UserProfileChannel,
  ) {
    super(loading);
    this.on(FetchPersonalDataEvent, (_e, emit) => this.fetch(emit));
    this.on(SavePhoneNumberEvent, (e, emit) => this.save({ cellphone: e.text }, emit));
    this.on(SaveBirthDateEvent, (e, emit) => this.save({ birthDate: e.text }, emit));
    this.on(OpenWebviewEvent, (e) => this.channel.openDeeplink(e.url));
    this.on(ChangeAccountEvent, () => {
      this.channel.logout();
      this.channel.openHome();
      void this.channel.openLogin();
    });
  }

  private async fetch(emit: Emitter<PersonalDataState>): Promise<void> {
    emit(loading);
    try {
      emit({ status: 'success', model: await this.repository.getPersonalData() });
    } catch (error) {
      this.fail(error, emit);
    }
  }

  private async save(request: InsertPersonalDataRequest, emit: Emitter<PersonalDataState>): Promise<void> {
    emit(loading);
    try {
      await this.repository.insertPersonalData(request);
    } catch (error) {
      this.fail(error, emit);
      return;
    }
    await this.fetch(emit);
  }

  private fail(error: unknown, emit: Emitter<PersonalDataState>): void {
    emit({ status: 'error', errorCode: supportCodeOf(error) });
    void monitoring.notify(error, null, 'PersonalDataBloc');
  }
}
