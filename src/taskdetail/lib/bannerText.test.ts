import { bannerSentence, submissionBannerText } from './bannerText';

describe('submission banner sentence', () => {
  it.each([
    [
      'Kitchen audit',
      '2026-03-10T17:05:00Z',
      'America/Chicago',
      'Created from submission: Kitchen audit on 03/10/26 • 12:05 PM',
    ],
    [
      'Kitchen audit',
      '2026-01-02T03:04:00Z',
      'UTC',
      'Created from submission: Kitchen audit on 01/02/26 • 03:04 AM',
    ],
    ['Kitchen audit', null, 'UTC', 'Submission: Kitchen audit'],
    ['Kitchen audit', '', 'UTC', 'Submission: Kitchen audit'],
    [undefined, null, 'UTC', 'Submission: '],
  ])('%s at %s in %s', (name, time, zone, expected) => {
    expect(bannerSentence(submissionBannerText(name, time, zone))).toBe(expected);
  });

  it('keeps the name apart to be drawn in semi-bold', () => {
    expect(submissionBannerText('Audit', '2026-01-02T03:04:00Z', 'UTC').name).toBe('Audit');
  });
});
