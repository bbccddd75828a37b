import * as z from 'zod/mini';
import { flag, optionalText } from './wire_fields';

const fromHost = z.object({
  email: z.string(),
  first_name: optionalText,
  last_name: optionalText,
  document_number: optionalText,
  phone: optionalText,
  is_completed: flag,
});

const fromApi = z.object({
  email: z.string(),
  firstname: optionalText,
  lastname: optionalText,
  document_number: optionalText,
  phone: optionalText,
  is_completed: flag,
});

/** The map the host takes back for the user; it reads the completion flag under `completed`. */
export type UserModelJson = {
  email: string;
  first_name: string | null;
  last_name: string | null;
  document_number: string | null;
  phone: string | null;
  completed: boolean;
};

/** The signed-in user. The host and the API name the keys differently, hence the two readers. */
export class UserModel {
  readonly email: string;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly documentNumber: string | null;
  readonly phone: string | null;
  /** Whether the user filled in the whole profile. */
  readonly isCompleted: boolean;

  constructor(fields: {
    email: string;
    firstName?: string | null;
    lastName?: string | null;
    documentNumber?: string | null;
    phone?: string | null;
    isCompleted?: boolean;
  }) {
    this.email = fields.email;
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.documentNumber = fields.documentNumber ?? null;
    this.phone = fields.phone ?? null;
    this.isCompleted = fields.isCompleted ?? false;
  }

  /** The host's user map; none means nobody is signed in. */
  static fromChannel(map: unknown): UserModel | null {
    if (map === null || map === undefined) return null;
    const j = fromHost.parse(map);
    return new UserModel({
      email: j.email,
      firstName: j.first_name,
      lastName: j.last_name,
      documentNumber: j.document_number,
      phone: j.phone,
      isCompleted: j.is_completed,
    });
  }

  /** The API's user, as the profile update returns it. */
  static fromJson(json: unknown): UserModel {
    const j = fromApi.parse(json);
    return new UserModel({
      email: j.email,
      firstName: j.firstname,
      lastName: j.lastname,
      documentNumber: j.document_number,
      phone: j.phone,
      isCompleted: j.is_completed,
    });
  }

  toJson(): UserModelJson {
    return {
      email: this.email,
      first_name: this.firstName,
      last_name: this.lastName,
      document_number: this.documentNumber,
      phone: this.phone,
      completed: this.isCompleted,
    };
  }
}
