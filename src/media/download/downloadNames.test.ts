import { downloadFileName, downloadStamp, safeFileName, urlFileName } from './downloadNames';

const STAMP = 1_700_000_000_012;

describe('download names', () => {
  it.each([
    ['a stored file', 'https://media/uploads/8f2-report.pdf', 'varnu_1700000000012_8f2-report.pdf'],
    [
      'digits and hyphens stay',
      'https://media/17-site-plan.pdf',
      'varnu_1700000000012_17-site-plan.pdf',
    ],
    [
      'a query and fragment go',
      'https://media/a/plan.pdf?sig=x/../../y#p2',
      'varnu_1700000000012_plan.pdf',
    ],
    [
      'encoded separators stay inside the name',
      'https://media/a%2F..%2F..%2Fetc%2Fpasswd',
      'varnu_1700000000012_a_._._etc_passwd',
    ],
    ['a backslash path', 'https://media/..%5C..%5Cwin.ini', 'varnu_1700000000012__._win.ini'],
    ['spaces decoded', 'https://media/site%20plan.pdf', 'varnu_1700000000012_site plan.pdf'],
    ['a bad escape kept as it is', 'https://media/100%.pdf', 'varnu_1700000000012_100%.pdf'],
    ['no name at all', 'https://media/folder/', 'varnu_1700000000012_file'],
    ['only dots', 'https://media/..', 'varnu_1700000000012_file'],
  ])('%s', (_case, url, name) => {
    const made = downloadFileName(url, STAMP);
    expect(made).toBe(name);
    expect(made).not.toMatch(/[/\\?#]|\.\./);
  });

  it.each([
    ['../../etc/passwd', '_._etc_passwd'],
    ['a\u0000b.pdf', 'a_b.pdf'],
    ['report..pdf', 'report.pdf'],
    ['.hidden', 'hidden'],
    ['C:\\temp\\x.pdf', 'C__temp_x.pdf'],
    ['  ', 'file'],
  ])('makes %j safe', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('takes the text after the last "/" without the query', () => {
    expect(urlFileName('https://m/x/y/clip.mp4?a=1')).toBe('clip.mp4');
  });

  it.each([
    ['at the start of a minute', '2026-01-01T10:00:00.000Z', 0],
    ['at 30 seconds', '2026-01-01T10:00:30.000Z', 15],
    ['at 59 seconds', '2026-01-01T10:00:59.400Z', 29],
  ])('stamps %s with half its seconds added', (_case, at, added) => {
    const now = new Date(at);
    expect(downloadStamp(now)).toBe(now.getTime() + added);
  });
});
