/** The browser's back button (the phone's back key on a phone), taken by the app as its back. */
export interface BrowserBackAdapter {
  /** Calls `handler` on each press of the browser's back button (on a phone, of the back key)
      while the page stays on the app; `handler` answers whether the app went back. Answers the
      function that stops it. */
  listen(handler: () => boolean): () => void;
}
