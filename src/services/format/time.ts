const pad = (value: number) => String(value).padStart(2, '0');

/** A countdown's time as MM:SS; minutes go past 59 (7,500 seconds read 125:00). */
export function getFormattedTime(seconds: number): string {
  if (seconds >= 60) {
    const minutes = Math.floor(seconds / 60);
    return `${pad(minutes)}:${pad(Math.round(seconds - 60 * minutes))}`;
  }
  return seconds >= 10 ? `00:${seconds}` : `00:0${seconds}`;
}

export type TimeUnitKey = 'h' | 'm' | 's';

/** Two numbers, each with the key of its unit mark: hours and minutes above an hour, else minutes and seconds. */
export type TimeWithHoursParts = readonly [
  { value: string; unit: TimeUnitKey },
  { value: string; unit: TimeUnitKey },
];

export function timeWithHoursParts(seconds: number): TimeWithHoursParts {
  if (seconds > 3600) {
    const hours = Math.floor(seconds / 3600);
    const minutes = Math.floor((seconds - 3600 * hours) / 60);
    return [
      { value: pad(hours), unit: 'h' },
      { value: pad(minutes), unit: 'm' },
    ];
  }
  const minutes = Math.floor(seconds / 60);
  return [
    { value: pad(minutes), unit: 'm' },
    { value: pad(Math.floor(seconds - 60 * minutes)), unit: 's' },
  ];
}
