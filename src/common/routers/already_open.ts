// What a refused second opening of a dialog route answers. Callers ignore it: the dialog that
// is open goes on, so no toast and no request follow from the refused one.
export const ALREADY_OPEN: unique symbol = Symbol('already open');
export type AlreadyOpen = typeof ALREADY_OPEN;
