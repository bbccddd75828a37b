/** The body of a personal-data insert: five texts as typed, every key always written. */
export type InsertPersonalDataRequest = Readonly<{
  name?: string | null;
  lastName?: string | null;
  cpf?: string | null;
  cellphone?: string | null;
  /** "##/##/####", day, month and year. */
  birthDate?: string | null;
}>;

export const InsertPersonalDataRequest = {
  toJson(request: InsertPersonalDataRequest): Record<string, string | null> {
    return {
      name: request.name ?? null,
      last_name: request.lastName ?? null,
      cpf: request.cpf ?? null,
      cellphone: request.cellphone ?? null,
      birth_date: request.birthDate ?? null,
    };
  },
};
