import * as z from 'zod/mini';
import { optionalText } from '@/base/models/wire_fields';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

const wire = z.object({
  email: z.string(),
  firstname: optionalText,
  lastname: optionalText,
  document_number: optionalText,
  phone: optionalText,
  footer_text: z.unknown(),
});

/** The personal data the order needs, as the server has it and as the form holds it. */
export class UserStepModel {
  /** The account's e-mail, shown and sent back unchanged. */
  readonly email: string;
  readonly firstName: string | null;
  readonly lastName: string | null;
  /** CPF; once typed it carries the field's mask. */
  readonly documentNumber: string | null;
  /** Mobile phone with area code; once typed it carries the field's mask. */
  readonly phone: string | null;
  /** The note under the form; its links carry server actions. */
  readonly footerText: RichTextModel;

  constructor(fields: {
    email: string;
    firstName?: string | null;
    lastName?: string | null;
    documentNumber?: string | null;
    phone?: string | null;
    footerText: RichTextModel;
  }) {
    this.email = fields.email;
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.documentNumber = fields.documentNumber ?? null;
    this.phone = fields.phone ?? null;
    this.footerText = fields.footerText;
  }

  static fromJson(json: unknown): UserStepModel {
    const j = wire.parse(json);
    return new UserStepModel({
      email: j.email,
      firstName: j.firstname,
      lastName: j.lastname,
      documentNumber: j.document_number,
      phone: j.phone,
      footerText: RichTextModel.fromJson(j.footer_text),
    });
  }

  toJson() {
    return {
      email: this.email,
      firstname: this.firstName,
      lastname: this.lastName,
      document_number: this.documentNumber,
      phone: this.phone,
      footer_text: this.footerText.toJson(),
    };
  }

  /** A field left out keeps its value; the e-mail and the footer are always kept. */
  copyWith(changes: { firstName?: string; lastName?: string; documentNumber?: string; phone?: string }): UserStepModel {
    return new UserStepModel({
      email: this.email,
      firstName: changes.firstName ?? this.firstName,
      lastName: changes.lastName ?? this.lastName,
      documentNumber: changes.documentNumber ?? this.documentNumber,
      phone: changes.phone ?? this.phone,
      footerText: this.footerText,
    });
  }

  /** Names and the e-mail stay out of logs. */
  toString(): string {
    return 'UserStepModel(…)';
  }
}
