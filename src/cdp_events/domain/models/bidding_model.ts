/*
 * Reads a sponsored product's two tracking links from JSON; a missing link becomes null, so
 * callers have one empty case to handle.
 */
import { fields, optText } from '@/base/models/wire_checks';

/** The tracking links of a sponsored product. */
export type BiddingModel = Readonly<{
  clickUrl: string | null;
  impressionUrl: string | null;
}>;

const shape = { click_url: optText, impression_url: optText };

export const BiddingModel = {
  fromJson(json: unknown): BiddingModel {
    const j = fields(shape, json);
    return { clickUrl: j.click_url ?? null, impressionUrl: j.impression_url ?? null };
  },
};
