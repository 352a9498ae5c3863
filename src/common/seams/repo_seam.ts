import type { JsonObject } from '../converter';

/**
 * The photo-return entry as the list operation reads it. This form keeps each entry's object as
 * it came until the photo-return records replace `RepoDto`, `RepoType` and `RepoFilterDto` here.
 */
export type RepoDto = JsonObject;

export const RepoDto = {
  fromJson: (map: JsonObject): RepoDto => map,
};

/** A tab of the photo-return page; its `code` is sent as "type". */
export interface RepoType {
  readonly code: string;
}

/** One filter choice; a null value lifts the restriction. */
interface RepoChoice {
  readonly value: number | null;
}

/** The tab's filter: a tag and a status, each optional. */
export interface RepoFilterDto {
  readonly tag: RepoChoice | null;
  readonly status: RepoChoice | null;
}
