/** The browser's back button, taken by the app as the phone's back key. */
export interface BrowserBackAdapter {
  /** Calls `handler` on each press of the browser's back button while the page stays on the
      app; `handler` answers whether the app went back. Answers the function that stops it. */
  listen(handler: () => boolean): () => void;
}
