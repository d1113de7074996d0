/* The wait of a store whose request is answered later by a push: it runs from the HTTP answer
   for `pushMessageTimeOut`, and ends earlier with the push, a failure or an abort. Only the
   latest request counts: its start cancels the timer of an earlier one, and the late answer or
   failure of an earlier request (the client may hold an answer for up to 10000 ms) neither
   starts a timer nor ends the wait, so an old request never cuts a newer wait short. */
import { TimeOutConfig } from '@/core/api/TimeOutConfig';

export class PushAnsweredWait {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private current = 0;

  /** `onTimeUp` ends the store's pending state when the push has not come in time. */
  constructor(private readonly onTimeUp: () => void) {}

  private begin(): number {
    this.cancelTimer();
    this.current += 1;
    return this.current;
  }

  /** Whether the request is the latest and its wait has not ended yet. */
  private isCurrent(request: number): boolean {
    return request === this.current;
  }

  /** The request's HTTP answer arrived: the wait for its push runs from now. */
  private answered(request: number): void {
    if (!this.isCurrent(request)) return;
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.isCurrent(request)) this.onTimeUp();
    }, TimeOutConfig.pushMessageTimeOut);
  }

  /**
   * Starts a new request and sends it; its wait runs from the answer. Answers the failure of
   * the request, with whether it was still the latest (then the caller ends its pending state).
   */
  async send(post: () => Promise<unknown>): Promise<{ error: unknown; latest: boolean } | undefined> {
    const request = this.begin();
    try {
      await post();
      this.answered(request);
      return undefined;
    } catch (error) {
      const latest = this.isCurrent(request);
      if (latest) this.end();
      return { error, latest };
    }
  }

  /** The wait is over (push, failure, abort, reset): no earlier request may touch the store. */
  end(): void {
    this.cancelTimer();
    this.current += 1;
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
