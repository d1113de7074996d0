/** A trailing debounce: the call runs once, `waitMs` after the last of a run, with its arguments. */
export function trailingDebounce<A extends unknown[]>(call: (...args: A) => void, waitMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      call(...args);
    }, waitMs);
  };
}
