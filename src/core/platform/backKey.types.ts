/** The phone's back key, for screens that take it before the navigators do. */
export interface BackKeyAdapter {
  /** Calls `handler` on each press of the back key; `handler` answers whether it took the press
      (the navigators then do nothing with it). Answers the function that stops it. */
  listen(handler: () => boolean): () => void;
}
