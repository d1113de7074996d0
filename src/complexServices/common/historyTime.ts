/** "YYYYMMDDHHmmss" as "YYYY-MM-DD HH:mm". */
export const historyTimeText = (stamp: string) =>
  `${stamp.slice(0, 4)}-${stamp.slice(4, 6)}-${stamp.slice(6, 8)} ${stamp.slice(8, 10)}:${stamp.slice(10, 12)}`;
