import { createStandIn, type StandIn } from '../app';
import { printableCodes } from './qrCodes';

describe('the QR code page', () => {
  let standIn: StandIn;

  beforeEach(async () => {
    standIn = createStandIn({ testMode: true, port: 0, pagesPort: 0 });
    await standIn.listen();
  });
  afterEach(() => standIn.close());

  it('prints one image per code of the demo data', async () => {
    const answer = await standIn.pages.inject({ method: 'GET', url: '/qr-codes' });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/text\/html/);
    const codes = printableCodes(standIn.ctx);
    // Counts opening svg tags, so the page may hold no other svg, such as a logo.
    expect(answer.body.match(/<svg/g)).toHaveLength(codes.length);
  });

  it('names locations, assets, sub-assets and templates under the web application', () => {
    const base = standIn.ctx.urls.pages;
    const texts = printableCodes(standIn.ctx).map((code) => code.text);
    // `arrayContaining` ignores order and extra codes, so the demo data can grow without breaking
    // this.
    expect(texts).toEqual(
      expect.arrayContaining([
        `${base}/ws/ws-harbor/locations/loc-h-main`,
        `${base}/ws/ws-harbor/assets/ast-h-fryer10`,
        `${base}/ws/ws-harbor/assets/ast-h-compressor/sa/ast-h-fan12`,
      ]),
    );
    // Template ids are not pinned; one path segment must follow `/templates/`.
    expect(texts.some((text) => /\/ws\/[^/]+\/templates\/[^/]+$/.test(text))).toBe(true);
    expect(texts.some((text) => text.startsWith(`${base}/public-report/`))).toBe(true);
  });
});
