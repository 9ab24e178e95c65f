/**
 * A reply body exactly as the server sent it: a text, or a JSON object or array. Services hand
 * it on unchanged; screens unwrap it with the helpers of `@/core/messages`.
 */
export type ServerReply = unknown;

/** A page of a list: `page` counts from 1; a missing `totalPages` counts as 1. */
export type PagedList<Row> = {
  data?: Row[];
  page?: number;
  totalPages?: number;
  total?: number;
};

/** One element of a query key after its area word. */
export type KeyPart = string | number;
