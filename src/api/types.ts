/** The common answer body of the university API. */
export interface ApiEnvelope<T> {
  success: boolean;
  message: string;
  data: T;
}

/** One page of a paged list; the next page is `currentPage + 1` while `hasNextPage`. */
export interface ApiPage<T> {
  data: T[];
  hasNextPage: boolean;
  currentPage: number;
}

/** A page of the staff schedule listing: the answer plus the page that was asked for. */
export type ApiListingPage<T> = ApiEnvelope<T[]> & { currentPage: string };

/** The body of a failed request. */
export interface ApiErrorBody {
  message?: string;
}

/** One entry of a pick list. */
export interface LookupItem {
  id: string;
  name: string;
}

/** A user's role as the login answer gives it; `role_type` is compared lower-cased. */
export interface UserRole {
  role_id?: string | number | null;
  role_type?: string | null;
  service_id?: string | number | null;
}
