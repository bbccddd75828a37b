/** What a recording is tagged with; either may be empty. */
export class ClarityUserIds {
  constructor(
    readonly publicId: string,
    readonly fingerprint: string,
  ) {}

  /** From the host's request headers "public_id" and "X-Authentication-Fingerprint"; a missing one is empty. */
  static fromHeaders(headers: Readonly<Record<string, string>>): ClarityUserIds {
    return new ClarityUserIds(headers.public_id ?? '', headers['X-Authentication-Fingerprint'] ?? '');
  }
}
