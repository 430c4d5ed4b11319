export interface SectionProgress {
  completed: number;
  total: number;
}

export interface SectionScore {
  earned: number;
  total: number;
  percentage: number | string;
}

/** "1 of 8 (13%)": the share rounded to a whole number, halves up; 0 without a total. */
export function progressText({ completed, total }: SectionProgress): string {
  // Hundredths first: 23 / 40 is exactly 57.5 and rounds up, (23 / 40) * 100 falls just short.
  const percent = total > 0 ? Math.floor((completed * 100) / total + 0.5) : 0;
  return `${completed} of ${total} (${percent}%)`;
}

/** "Score: 7/10 (70%)", the percentage as given. */
export function scoreText({ earned, total, percentage }: SectionScore): string {
  return `Score: ${earned}/${total} (${percentage}%)`;
}
