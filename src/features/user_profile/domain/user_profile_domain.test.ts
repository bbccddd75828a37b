/*
 * Checks the profile feature's domain rules without network or pages: the validator's verdicts,
 * the keys each request body writes, and what `PersonalDataModel.fromJson` accepts or refuses. The
 * validator cases are tables of a text and its expected verdict, run through one shared instance.
 */
import { describe, expect, it } from 'vitest';
import { InsertPersonalDataRequest } from './insert_personal_data_request';
import { PersonalDataModel } from './personal_data_model';
import { UpdateUserRequest } from './update_user_request';
import { UserProfileValidator } from './user_profile_validator';

const v = new UserProfileValidator();

describe('UserProfileValidator', () => {
  // Blanks do not count: ' J o ' shrinks to two characters and fails, ' Ana ' to three and passes.
  it.each([
    ['Jo', false],
    [' J o ', false],
    [' Ana ', true],
    ['João', true],
  ])('isNameValid(%j) is %s', (text, valid) => expect(v.isNameValid(text)).toBe(valid));

  // '(11) 8765-4321' holds ten digits and the last case twelve, so both miss eleven.
  it.each([
    ['11987654321', true],
    ['(11) 9 8765-4321', true],
    ['(11) 98765-4321', true],
    ['(11) 8765-4321', false],
    ['119876543210', false],
  ])('isPhoneValid(%j) is %s', (text, valid) => expect(v.isPhoneValid(text)).toBe(valid));

  // For '123.456.789-09' the first sum is 210, and 2100 % 11 = 10 is written as 0; the second is
  // 255, and 2550 % 11 = 9. So '-08' fails. '111.111.111-11' would pass this arithmetic and is
  // refused only for repeating one digit.
  it.each([
    ['123.456.789-09', true],
    ['12345678909', true],
    ['123.456.789-08', false],
    ['111.111.111-11', false],
    ['1234567890', false],
  ])('isDocumentNumberValid(%j) is %s', (text, valid) => expect(v.isDocumentNumberValid(text)).toBe(valid));
});

describe('request bodies', () => {
  it('writes "email" always, as null when absent, and the other keys only when present', () => {
    expect(UpdateUserRequest.toJson({ email: 'a@b.com', birthDate: '1990-05-10' })).toEqual({
      email: 'a@b.com',
      birth_date: '1990-05-10',
    });
    // `toEqual` overlooks undefined keys but not null ones, so the null "email" has to be really
    // there.
    expect(UpdateUserRequest.toJson({ phone: '(11) 9 8765-4321' })).toEqual({ email: null, phone: '(11) 9 8765-4321' });
  });

  it('writes all five insert keys, absent ones as null', () => {
    expect(InsertPersonalDataRequest.toJson({ cellphone: '(11) 9 9123-4567' })).toEqual({
      name: null,
      last_name: null,
      cpf: null,
      cellphone: '(11) 9 9123-4567',
      birth_date: null,
    });
  });
});

describe('PersonalDataModel', () => {
  const description = { text_spans: [{ text: 'Seus dados', color: 'neutral_dark' }] };

  it('reads absent values as none and the optional objects as absent', () => {
    const model = PersonalDataModel.fromJson({ email: 'a@b.com', description });
    expect(model).toMatchObject({ fullName: null, birthDate: null, emptyState: null, deleteAccountButton: null });
  });

  // The last modal has a `description` but no `title`: an optional object may be absent, not
  // incomplete.
  it.each([
    ['without "email"', { description }],
    ['without "description"', { email: 'a@b.com' }],
    ['with a malformed modal', { email: 'a@b.com', description, number_phone_modal: { description } }],
  ])('fails %s', (_case, json) => expect(() => PersonalDataModel.fromJson(json)).toThrow());
});
