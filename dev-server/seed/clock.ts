const HOUR = 3_600_000;

/** An ISO date `days` and `hours` before `now`. */
export const ago = (now: number, days: number, hours = 0) =>
  new Date(now - (days * 24 + hours) * HOUR).toISOString();
