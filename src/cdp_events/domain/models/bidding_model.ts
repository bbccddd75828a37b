import * as z from 'zod/mini';

/** The tracking links of a sponsored product. */
export type BiddingModel = Readonly<{
  clickUrl: string | null;
  impressionUrl: string | null;
}>;

const wire = z.object({ click_url: z.nullish(z.string()), impression_url: z.nullish(z.string()) });

export const BiddingModel = {
  fromJson(json: unknown): BiddingModel {
    const j = wire.parse(json);
    return { clickUrl: j.click_url ?? null, impressionUrl: j.impression_url ?? null };
  },
};
