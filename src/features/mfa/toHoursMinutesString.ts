const unit = (count: number, word: string) => `${count} ${word}${count > 1 ? 's' : ''}`;

/** A number of minutes as the remember-device label says it: "1 hour, 30 minutes". */
export function toHoursMinutesString(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = Math.round(minutes % 60);
  if (hours > 0 && rest > 0) return `${unit(hours, 'hour')}, ${unit(rest, 'minute')}`;
  if (hours > 0) return unit(hours, 'hour');
  return unit(rest, 'minute');
}
