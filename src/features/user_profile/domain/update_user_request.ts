/** The profile change sent under "user"; "email" is always written (null when absent), the rest only when given. */
export type UpdateUserRequest = Readonly<{
  email?: string | null;
  firstname?: string;
  lastname?: string;
  documentNumber?: string;
  phone?: string;
  birthDate?: string;
}>;

export const UpdateUserRequest = {
  toJson(request: UpdateUserRequest): Record<string, string | null> {
    const json: Record<string, string | null> = { email: request.email ?? null };
    if (request.firstname !== undefined) json.firstname = request.firstname;
    if (request.lastname !== undefined) json.lastname = request.lastname;
    if (request.documentNumber !== undefined) json.document_number = request.documentNumber;
    if (request.phone !== undefined) json.phone = request.phone;
    if (request.birthDate !== undefined) json.birth_date = request.birthDate;
    return json;
  },
};
