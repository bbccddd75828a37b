/*
 * Holds the values of the profile-completion form as an object that is not changed in place. It
 * starts from a `UserModel`, and an edit goes through `copyWith`, which returns a new instance.
 */
import type { UserModel } from '@/base/models/user_model';

/**
 * A key left out keeps the old value, while null clears it.
 */
type Editable = {
  firstName?: string | null;
  lastName?: string | null;
  documentNumber?: string | null;
  phone?: string | null;
};

/** The profile-completion form: the e-mail is shown, the four other fields are edited. */
export class CompleteProfileModel {
  constructor(
    readonly email: string,
    readonly firstName: string | null = null,
    readonly lastName: string | null = null,
    readonly documentNumber: string | null = null,
    readonly phone: string | null = null,
  ) {}

  static fromUserModel(user: UserModel): CompleteProfileModel {
    return new CompleteProfileModel(user.email, user.firstName, user.lastName, user.documentNumber, user.phone);
  }

  /** Replaces each field that is given; the e-mail stays. */
  copyWith(changes: Editable): CompleteProfileModel {
    // Compared with undefined instead of using `??`, since null has to get through: `copyWith({
    // phone: null })` empties the phone, and `copyWith({})` keeps it.
    return new CompleteProfileModel(
      this.email,
      changes.firstName === undefined ? this.firstName : changes.firstName,
      changes.lastName === undefined ? this.lastName : changes.lastName,
      changes.documentNumber === undefined ? this.documentNumber : changes.documentNumber,
      changes.phone === undefined ? this.phone : changes.phone,
    );
  }

  toJson(): Record<string, string | null> {
    return {
      email: this.email,
      first_name: this.firstName,
      last_name: this.lastName,
      document_number: this.documentNumber,
      phone: this.phone,
    };
  }
}
