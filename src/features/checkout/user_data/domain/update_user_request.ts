import type { UserStepModel } from './user_step_model';

/** The body of the user-data save, as the form holds the fields (masks included). */
export class UpdateUserRequest {
  constructor(
    readonly email: string,
    readonly firstname: string,
    readonly lastname: string,
    readonly documentNumber: string,
    readonly phone: string,
  ) {}

  static fromUserStep(user: UserStepModel): UpdateUserRequest {
    return new UpdateUserRequest(
      user.email,
      user.firstName ?? '',
      user.lastName ?? '',
      user.documentNumber ?? '',
      user.phone ?? '',
    );
  }

  toJson() {
    return {
      email: this.email,
      firstname: this.firstname,
      lastname: this.lastname,
      document_number: this.documentNumber,
      phone: this.phone,
    };
  }

  /** Personal data stays out of logs. */
  toString(): string {
    return 'UpdateUserRequest(…)';
  }
}
