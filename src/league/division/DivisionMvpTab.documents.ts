/*
 * Holds the query behind the division's MVP tab and the hand-written shapes its views read. One
 * request brings the program, its overall player list and its tiers with their own lists. The
 * shapes are looser than the generated types, with nearly every field optional or null, so one
 * table can take either the program or a single tier.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as Types from '@/generated/operations';
import type { DivisionMvpQuery } from '@/generated/operations';

/**
 * `$qualified` and `$limit` go to the overall list and to every tier's list alike, so one change
 * of filter refetches both kinds. The ranking fields sit in fragments on the two player types that
 * are asked for them.
 */
export const DIVISION_MVP: TypedDocumentNode<
  Types.DivisionMvpQuery,
  Types.DivisionMvpQueryVariables
> = gql`
  query divisionMVP($id: Int!, $qualified: Boolean, $limit: Int) {
    division(id: $id) {
      id
      mvp {
        id
        active
        programTitle
        playersToDisplay
        notes
        numberOrPercent
        minimumMatchesToQualify
        players(qualified: $qualified, limit: $limit) {
          id
          displayName
          isMine
          matchesPlayed
          matchesWon
          member {
            id
          }
          ... on EightBallPlayer {
            matchesNeededToQualify
            pa
            ppm
            rank
          }
          ... on NineBallPlayer {
            matchesNeededToQualify
            pa
            ppm
            rank
          }
        }
        tiers {
          id
          players(qualified: $qualified, limit: $limit) {
            id
            displayName
            isMine
            matchesPlayed
            member {
              id
            }
            ... on EightBallPlayer {
              matchesNeededToQualify
              pa
              ppm
              rank
            }
            ... on NineBallPlayer {
              matchesNeededToQualify
              pa
              ppm
              rank
            }
          }
          beginningSkill
          endingSkill
          tierName
        }
      }
    }
  }
`;

// What the MVP views read of the program and its players; the answer's kinds of player fit it.
export interface MvpPlayer {
  /**
   * Tells the kinds of player apart, as the ranking fields are asked only of two of them.
   */
  __typename?: string;
  id: number;
  displayName?: string | null;
  isMine?: boolean | null;
  matchesPlayed?: number | null;
  /**
   * Asked for in the overall list only; a tier's players come without it, so code that reads both
   * must cope with undefined.
   */
  matchesWon?: number | null;
  member?: { id?: number | null } | null;
  /**
   * This and the three fields below come from the type fragments, so a player of another kind
   * lacks them.
   */
  matchesNeededToQualify?: number | null;
  pa?: number | null;
  ppm?: number | null;
  rank?: number | null;
}

/**
 * Shares `id` and `players` with the program, which lets both be passed to the same player table.
 */
export interface MvpTier {
  id: number;
  tierName?: string | null;
  beginningSkill?: number | null;
  endingSkill?: number | null;
  players?: ReadonlyArray<MvpPlayer> | null;
}

export interface MvpProgram {
  id: number;
  active?: boolean | null;
  programTitle?: string | null;
  playersToDisplay?: number | null;
  notes?: string | null;
  numberOrPercent?: string | null;
  minimumMatchesToQualify?: number | null;
  /**
   * Null and an empty list differ: the tab draws the overall table for any list, even an empty
   * one, but not for null.
   */
  players?: ReadonlyArray<MvpPlayer> | null;
  tiers?: ReadonlyArray<MvpTier> | null;
}

export type DivisionMvpData = DivisionMvpQuery;
