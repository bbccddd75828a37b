export type DebugStatus = 'loading' | 'success' | 'error';

type Fields = {
  status: DebugStatus;
  version: string | null;
  buildNumber: string | null;
  headers: Readonly<Record<string, string>> | null;
  email: string | null;
  mode: string | null;
  baseUrlDuck: string | null;
};

/** What the debug screen shows. */
export class DebugState {
  static readonly initial = new DebugState({
    status: 'loading',
    version: null,
    buildNumber: null,
    headers: null,
    email: null,
    mode: null,
    baseUrlDuck: null,
  });

  readonly status: DebugStatus;
  /** The host's version name. */
  readonly version: string | null;
  /** The host's version code, as text. */
  readonly buildNumber: string | null;
  /** The host's request headers; secrets among them. */
  readonly headers: Readonly<Record<string, string>> | null;
  /** The signed-in user's e-mail. */
  readonly email: string | null;
  /** The build mode. */
  readonly mode: string | null;
  /** Base address of the mobile API. */
  readonly baseUrlDuck: string | null;

  private constructor(fields: Fields) {
    this.status = fields.status;
    this.version = fields.version;
    this.buildNumber = fields.buildNumber;
    this.headers = fields.headers;
    this.email = fields.email;
    this.mode = fields.mode;
    this.baseUrlDuck = fields.baseUrlDuck;
  }

  /** The new status; every other field only when a value is given. */
  copyWith(status: DebugStatus, fields: Partial<Omit<Fields, 'status'>> = {}): DebugState {
    return new DebugState({
      status,
      version: fields.version ?? this.version,
      buildNumber: fields.buildNumber ?? this.buildNumber,
      headers: fields.headers ?? this.headers,
      email: fields.email ?? this.email,
      mode: fields.mode ?? this.mode,
      baseUrlDuck: fields.baseUrlDuck ?? this.baseUrlDuck,
    });
  }

  /** Leaves the headers out: their values include the session's tokens. */
  toString(): string {
    const headers = this.headers === null ? 'null' : `${Object.keys(this.headers).length} headers`;
    return `DebugState(${this.status}, ${this.version}, ${this.buildNumber}, ${headers}, ${this.mode}, ${this.baseUrlDuck})`;
  }
}
