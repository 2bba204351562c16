import { HttpRequest } from '@angular/common/http';

/** Identifier of a listed record as the back office gives it. */
export type RecordId = string | number;

/** A listed record: an `id` plus whatever fields the feature's rows show. */
export interface SearchItem {
  id: RecordId;
  [field: string]: unknown;
}

/**
 * What the user is searching for. Dates are the date picker's ISO 8601 day texts (the empty
 * text when the panel showed the field but it was never set); features' filter components add
 * fields of their own after the standard ones.
 */
export interface SearchFilters {
  keyword: string | null;
  dateFrom: string | null;
  dateTo: string | null;
  sortBy: string | null;
  sortOrder: string | null;
  [field: string]: unknown;
}

export interface SearchResults {
  error: boolean;
  loading: boolean;
  /** Records matching the filters, from the last reply. */
  total: number;
  /** Records loaded since the last reset: the sum of the replies' `returned`. */
  count: number;
  items: SearchItem[];
}

export interface SearchSelections {
  enabled: boolean;
  /** Every record matching the filters is selected, loaded or not. */
  all: boolean;
  count: number;
  /** Ids ticked one by one, in the order ticked. */
  selections: RecordId[];
}

export interface SearchState {
  filters: SearchFilters;
  results: SearchResults;
  selections: SearchSelections;
}

/** The selection as the back office receives it in the `action` field of bulk requests. */
export interface SelectionAction {
  all: boolean;
  selections: RecordId[];
}

/** Body of a list reply. */
export interface SearchResponse {
  total: number;
  returned: number;
  items: SearchItem[];
}

/** An action a list offers for its selection, listed in the bulk-action sheet. */
export interface SearchableBulkAction {
  id: string;
  text: string;
  icon: string;
  destructive?: boolean;
}

/** What a list emits when the user picks one of its bulk actions. */
export interface SearchableBulkActionEvent {
  id: string;
  payload: SelectionAction;
}

/** A bulk action made into a button of the action sheet. */
export interface SearchableBulkActionButton extends SearchableBulkAction {
  handler: () => void;
}

/** The prepared GET of a list screen (features keep it as `searchableResource`). */
export type SearchableResource = HttpRequest<unknown>;

/** Filters a list request sends: the stored filters followed by the paging offset. */
export type SearchRequestFilters = SearchFilters & { offset: number };

export interface SearchableDeleteSinglePayload {
  id: RecordId;
  /** URL of the delete endpoint. */
  resource: string;
  /** Route to show once the record is gone. */
  page: string | readonly unknown[];
}

export interface SearchableDeleteMultiPayload {
  /** URL of the delete endpoint. */
  resource: string;
  selections: SelectionAction;
}

/** Body of delete and other bulk requests. */
export interface SearchableBulkRequestBody {
  filters: SearchFilters;
  action: SelectionAction;
}
