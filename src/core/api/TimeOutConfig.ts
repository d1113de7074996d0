/** The time limits that the home-server client and the stores share. */
export const TimeOutConfig = Object.freeze({
  /** a request of `Http` gives up after this long */
  apiOperationTimeOut: 15000,
  /** a store stays pending this long for the push that answers its request, from the HTTP answer */
  pushMessageTimeOut: 10000,
});
