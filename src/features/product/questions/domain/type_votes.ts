import { VoteType } from '../../domain/enums/vote_type';

/** The direction of a vote on an answer; sent as "upvote" or "downvote". */
export type TypeVotes = VoteType;
export const TypeVotes = VoteType;
