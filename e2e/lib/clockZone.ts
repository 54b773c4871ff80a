/**
 * The time zone of a run. The demo backend makes today's matches around its clock: finished ones
 * need the local day to be a few hours old, and the vote needs a match still to come, so a run
 * just after midnight or late in the evening would meet another kind of day. The run takes the
 * whole-hour zone where it is now early afternoon, on the same date as UTC, for the backend in
 * this process and for the browser alike.
 */
export function afternoonZone(now: Date = new Date()): string {
  const utcHours = now.getUTCHours() + now.getUTCMinutes() / 60;
  // 14 - [0, 24) lies in (-10, 14]: every such offset has a zone, and the local date is UTC's.
  const offset = Math.round(14 - utcHours);
  // Etc zones write the offset with its sign turned: Etc/GMT-3 is three hours ahead of UTC.
  return offset === 0 ? 'Etc/UTC' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
}
