import { JsonReader } from '@/base/utils/json_reader';

type UserFields = Readonly<{
  public_id: string;
  email: string;
  user_access_token: string;
  firstname: string | null;
  lastname: string | null;
  document_number: string | null;
  phone: string | null;
  subscriber: boolean;
  zelto_subscriber: boolean;
  new_record: boolean;
  new_client: boolean;
  last_address: unknown;
  completed: boolean;
  first_subscription: boolean;
  social_network: string | null;
  google_id: string | null;
  facebook_id: string | null;
  apple_id: string | null;
}>;

type SessionFields = Readonly<{
  public_id: string;
  reference_id: string;
  access_token: string;
  refresh_token: string;
}>;

// In the order the host's map writes them.
function readUser(json: unknown): UserFields {
  const j = new JsonReader(json, 'user');
  return {
    public_id: j.text('public_id'),
    email: j.text('email'),
    user_access_token: j.text('user_access_token'),
    firstname: j.optionalText('firstname'),
    lastname: j.optionalText('lastname'),
    document_number: j.optionalText('document_number'),
    phone: j.optionalText('phone'),
    subscriber: j.boolean('subscriber'),
    zelto_subscriber: j.boolean('zelto_subscriber'),
    new_record: j.boolean('new_record'),
    new_client: j.boolean('new_client'),
    last_address: j.raw('last_address'),
    completed: j.boolean('completed'),
    first_subscription: j.boolean('first_subscription'),
    social_network: j.optionalText('social_network'),
    google_id: j.optionalText('google_id'),
    facebook_id: j.optionalText('facebook_id'),
    apple_id: j.optionalText('apple_id'),
  };
}

function readSession(json: unknown): SessionFields {
  const j = new JsonReader(json, 'session');
  return {
    public_id: j.text('public_id'),
    reference_id: j.text('reference_id'),
    access_token: j.text('access_token'),
    refresh_token: j.text('refresh_token'),
  };
}

/**
 * The session a sign-in produced. It only travels from the mobile API to the host: nothing in the module reads
 * its fields, and nothing keeps it after the hand-over.
 */
export class LoginResponse {
  private constructor(
    private readonly user: UserFields,
    private readonly session: SessionFields,
  ) {}

  /** Throws on a missing required key or a key of another type. */
  static fromJson(json: unknown): LoginResponse {
    const j = new JsonReader(json, 'login');
    return new LoginResponse(readUser(j.object('user')), readSession(j.object('session')));
  }

  /** The host's "completeLogin" map: every user key in order, absent ones as null. */
  toJson(): Record<string, unknown> {
    return { user: { ...this.user }, session: { ...this.session } };
  }

  /** Keeps tokens out of logs and reports. */
  toString(): string {
    return 'LoginResponse';
  }

  toJSON(): string {
    return 'LoginResponse';
  }
}
