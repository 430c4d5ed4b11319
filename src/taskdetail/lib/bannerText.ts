import { formatInTimeZone } from '@/core/datetime';

export const BANNER_TIME_FORMAT = 'MM/DD/YY • hh:mm A';

/** The banner sentence in three runs; `name` is drawn semi-bold. */
export interface BannerText {
  lead: string;
  name: string;
  tail: string;
}

/**
 * "Created from submission: <name> on <time>" with a time; without one,
 * "Submission: <name>" and nothing after it.
 */
export function submissionBannerText(
  submissionName: string | null | undefined,
  dateTime: string | null | undefined,
  zone: string,
): BannerText {
  const name = submissionName ?? '';
  if (!dateTime) return { lead: 'Submission: ', name, tail: '' };
  return {
    lead: 'Created from submission: ',
    name,
    tail: ` on ${formatInTimeZone(dateTime, zone, BANNER_TIME_FORMAT)}`,
  };
}

export const bannerSentence = (text: BannerText) => `${text.lead}${text.name}${text.tail}`;
