import { JsonReader } from '@/base/utils/json_reader';

/** The answer that announces a mailed code: found under "pin_code" in the e-mail sign-in and resend answers. */
export type PinCodeResponse = Readonly<{
  referenceId: string;
  /** A decimal integer as text: milliseconds before a new code may be asked for. */
  blockTimeMilliseconds: string;
}>;

export const PinCodeResponse = {
  fromJson(json: unknown): PinCodeResponse {
    const j = new JsonReader(json, 'pin_code');
    return { referenceId: j.text('reference_id'), blockTimeMilliseconds: j.text('block_time_milliseconds') };
  },

  toJson(response: PinCodeResponse): Record<string, unknown> {
    return { reference_id: response.referenceId, block_time_milliseconds: response.blockTimeMilliseconds };
  },

  /** The block time as an integer; a text that is not a decimal integer ("abc", "6.5") throws. */
  blockTimeOf(response: PinCodeResponse): number {
    const text = response.blockTimeMilliseconds;
    if (!/^[+-]?\d+$/.test(text)) throw new Error('block_time_milliseconds is not a decimal integer');
    return Number.parseInt(text, 10);
  },
};
