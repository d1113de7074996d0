/* Records shared by every family of the home-server and appliance APIs. The records of each
   family sit in a file of their own, in the servers' own field names; the app's clients and the
   simulator both use them, so a field renamed on one side fails the type check on the other. */

/** How both servers answer a failure. */
export interface ErrorReply {
  error_code: string;
  error_message: string;
}

/** `Y` or `N`: how the servers write a yes-or-no field. */
export type YesNo = 'Y' | 'N';

/** A reply whose body the app does not read. */
export type UnreadReply = Record<string, never>;
