/** A vote on an answer. */
export type VoteType = 'up' | 'down';
export const VoteType = {
  values: ['up', 'down'] as const,
  /** Only the first member is an up vote. */
  toJson(vote: VoteType): 'upvote' | 'downvote' {
    return vote === 'up' ? 'upvote' : 'downvote';
  },
};
