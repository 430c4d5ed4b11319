/*
 * Checks the way from a scanned text to an opened form. A text is parsed into an entity, a public
 * report or nothing; an entity's record is packed into an in-app link as Base64 JSON; that link is
 * then turned back into a route with its parameters. The link cases are round trips through
 * decodeLinkRecord, so link builder, route reader and that decoder have to keep agreeing on one
 * encoding.
 */
import { decodeLinkRecord } from '@/core';

import {
  appLinkCodeText,
  base64OfText,
  isWebAddress,
  linkToSend,
  MAX_CODE_LENGTH,
  parseScannedCode,
  requestLink,
  routeOfLink,
} from './scanCodes';

/**
 * Has no trailing slash because each case appends a path with its own; only the origin is
 * compared, so scheme, host and port all count.
 */
const PREFIX = 'https://app.varnu.test';

describe('parseScannedCode', () => {
  it.each<[string, string, object]>([
    [
      'location',
      `${PREFIX}/ws/ws-harbor/locations/loc-h-main`,
      { type: 'locations', workspaceId: 'ws-harbor', typeId: 'loc-h-main', subType: '' },
    ],
    [
      'asset',
      `${PREFIX}/ws/ws-harbor/assets/ast-1`,
      { type: 'assets', typeId: 'ast-1', subTypeId: '' },
    ],
    [
      'sub-asset',
      `${PREFIX}/ws/ws-harbor/assets/ast-1/sa/sub_2`,
      { type: 'assets', typeId: 'ast-1', subType: 'sa', subTypeId: 'sub_2' },
    ],
    [
      'template',
      `${PREFIX}/ws/7/templates/42`,
      { type: 'templates', workspaceId: '7', typeId: '42' },
    ],
    ['trailing slash', `${PREFIX}/ws/ws-harbor/locations/loc-1/`, { typeId: 'loc-1' }],
    ['host in capitals', `https://APP.varnu.test/ws/w/locations/l`, { typeId: 'l' }],
  ])('reads a %s code', (_name, text, expected) => {
    // Matches only the fields a case lists. The trailing slash splits into six parts whose empty
    // last one is dropped, leaving the five of a plain entity code. Capitals in the host pass
    // because the URL parser lowercases it before the origins are compared.
    expect(parseScannedCode(text, PREFIX)).toMatchObject({ kind: 'entity', ...expected });
  });

  // The cases hit different guards. User info on our host has the right origin and is refused for
  // its user name. The ".." case depends on the path being cut from the raw text, since the URL
  // parser would resolve the dots away. The new line has to be caught before parsing because that
  // parser strips it. "assets/a/sa/" loses its empty last part and has six parts, neither five nor
  // seven.
  it.each<[string, string]>([
    ['a foreign host', 'https://evil.test/ws/ws-harbor/locations/loc-1'],
    ['a look-alike host', 'https://app.varnu.test.evil.test/ws/ws-harbor/locations/loc-1'],
    ['credentials before the host', 'https://app.varnu.test@evil.test/ws/w/locations/l'],
    ['user info on our host', 'https://x:y@app.varnu.test/ws/w/locations/l'],
    ['another scheme', 'http://app.varnu.test/ws/w/locations/l'],
    ['another port', 'https://app.varnu.test:8443/ws/w/locations/l'],
    ['javascript', 'javascript:alert(1)//app.varnu.test/ws/w/locations/l'],
    ['plain text', 'hello world'],
    ['an unknown kind', `${PREFIX}/ws/w/users/u1`],
    ['no ws part', `${PREFIX}/xx/w/locations/l`],
    ['traversal in the id', `${PREFIX}/ws/w/locations/../../admin`],
    ['a dot id', `${PREFIX}/ws/w/locations/.`],
    ['an encoded slash', `${PREFIX}/ws/w/locations/a%2F..%2Fb`],
    ['an encoded workspace', `${PREFIX}/ws/w%2F1/locations/l`],
    ['a query', `${PREFIX}/ws/w/locations/l?x=1`],
    ['a question mark in a part', `${PREFIX}/ws/w/locations/l%3F`],
    ['a fragment', `${PREFIX}/ws/w/locations/l#x`],
    ['a backslash', `${PREFIX}\\ws\\w\\locations\\l`],
    ['extra parts', `${PREFIX}/ws/w/assets/a/sa/s/more`],
    ['a sub-kind on a template', `${PREFIX}/ws/w/templates/t/sa/s`],
    ['another sub-kind on an asset', `${PREFIX}/ws/w/assets/a/xx/s`],
    ['an empty id', `${PREFIX}/ws/w/locations//`],
    ['a sub-kind without id', `${PREFIX}/ws/w/assets/a/sa/`],
    ['an over-long id', `${PREFIX}/ws/w/locations/${'a'.repeat(200)}`],
    ['an over-long code', `${PREFIX}/ws/w/locations/l/${'a'.repeat(MAX_CODE_LENGTH)}`],
    ['undecodable bytes', `${PREFIX}/ws/w/locations/l\ufffd`],
    ['a lone surrogate', `${PREFIX}/ws/w/locations/l\ud800`],
    ['a control character', `${PREFIX}/ws/w/locations/l\u0000`],
    ['a new line', `${PREFIX}/ws/w/locations/l\n`],
    ['unicode in an id', `${PREFIX}/ws/w/locations/lé`],
    ['an empty text', ''],
  ])('refuses %s', (_name, text) => {
    // None of these texts holds "public-report"; that word would give an otherwise unbroken text
    // of allowed length the public-report kind instead.
    expect(parseScannedCode(text, PREFIX)).toEqual({ kind: 'invalid' });
  });

  it('refuses everything when the build has no web-application address', () => {
    // The code itself is valid under PREFIX, so the refusal comes from the empty prefix alone.
    expect(parseScannedCode(`${PREFIX}/ws/w/locations/l`, '')).toEqual({ kind: 'invalid' });
  });

  it.each<[string, string, string | undefined]>([
    ['our public-report address', `${PREFIX}/public-report/pub-1`, 'pub-1'],
    ['with a trailing slash', `${PREFIX}/public-report/pub-1/`, 'pub-1'],
    ['a foreign host', 'https://evil.test/public-report/pub-1', undefined],
    ['traversal in the id', `${PREFIX}/public-report/..%2F..%2Fadmin`, undefined],
    ['a deeper path', `${PREFIX}/public-report/pub-1/x`, undefined],
    ['the word in plain text', 'see public-report now', undefined],
    ['a query', `${PREFIX}/public-report/pub-1?next=evil`, undefined],
  ])('reads a public report from %s', (_name, text, id) => {
    // The kind stays publicReport even for a foreign host or plain text; only the id is withheld.
    // "..%2F..%2Fadmin" is a single segment for the path pattern and falls at the plain-id check,
    // while "pub-1/x" already fails the pattern.
    expect(parseScannedCode(text, PREFIX)).toEqual({ kind: 'publicReport', publicTemplateId: id });
  });
});

describe('isWebAddress', () => {
  // Only the scheme and the text's condition decide here, so a foreign host passes. A bare
  // "public-report" is no absolute URL and makes the parser throw, which counts as false.
  it.each<[string, boolean]>([
    ['https://evil.test/public-report/1', true],
    ['http://a.test/x', true],
    ['javascript:alert(1)//public-report', false],
    ['intent://public-report#Intent;end', false],
    ['file:///etc/public-report', false],
    ['tel:123', false],
    ['public-report', false],
    ['https://a.test/\ufffd', false],
  ])('%s → %s', (text, expected) => {
    expect(isWebAddress(text)).toBe(expected);
  });
});

describe('appLinkCodeText', () => {
  it('reads back as the code it stands for', () => {
    const text = appLinkCodeText(PREFIX, {
      hotelId: 'ws-harbor',
      type: 'assets',
      typeId: 'a1',
      subType: 'sa',
      subTypeId: 's1',
    });
    expect(text).toBe(`${PREFIX}/ws/ws-harbor/assets/a1/sa/s1`);
    expect(parseScannedCode(text, PREFIX)).toMatchObject({ kind: 'entity', subTypeId: 's1' });
    // Without a sub-kind the text ends in a slash, which parseScannedCode tolerates.
    expect(appLinkCodeText(PREFIX, { hotelId: 'w', type: 'locations', typeId: 'l' })).toBe(
      `${PREFIX}/ws/w/locations/l/`,
    );
  });

  // "../x" adds a slash of its own: the path splits into seven parts, the empty last one is
  // dropped, and the remaining six match no entity code.
  it('keeps a decoded traversal refused', () => {
    const text = appLinkCodeText(PREFIX, { hotelId: 'w', type: 'locations', typeId: '../x' });
    expect(parseScannedCode(text, PREFIX)).toEqual({ kind: 'invalid' });
  });
});

/** The record a link's Base64 segment carries, as the forms read it. */
function recordOf(link: string, route: string) {
  // The record group stops at "/" and "?", so a segment that was not percent-encoded could fail to
  // match here.
  const match = new RegExp(`^/ws/([^/]+)/${route}/([^/?]+)(\\?.*)?$`).exec(link);
  // Has to come before the non-null assertions below, so that a malformed link fails as an
  // expectation and not as a type error.
  expect(match).not.toBeNull();
  return {
    workspace: match![1],
    record: decodeLinkRecord(decodeURIComponent(match![2]!)),
    query: match![3],
  };
}

describe('entity links', () => {
  // The accents and quotes test UTF-8 and JSON escaping together; Sublocations is there to be
  // dropped.
  const location = { id: 'loc-1', name: 'Café "Nord" / Süd', Sublocations: [{ id: 'x' }] };
  const asset = { id: 'a+/=1', name: 'Fryer', Location: { id: 'loc-1', name: 'Kitchen' } };

  // Only the asset link carries a query. The template link ignores the payload and packs just the
  // id it is given. The asset's Location must survive, because it is not among the keys left out.
  it.each<[string, Parameters<typeof linkToSend>, string, object, string | undefined]>([
    [
      'location',
      ['locations', 'w1', 'loc-1', { location }],
      'data',
      { location: { id: 'loc-1', name: location.name } },
      undefined,
    ],
    ['asset', ['assets', 'w1', 'a+/=1', { asset }], 'data', { asset }, '?task=workOrder'],
    ['template', ['templates', 'w1', 't-9', {}], 'template', { id: 't-9' }, undefined],
  ])('linkToSend of a %s round-trips', (_name, args, route, expected, query) => {
    const read = recordOf(linkToSend(...args), route);
    expect(read.workspace).toBe('w1');
    expect(read.record).toEqual(expected);
    expect(read.query).toBe(query);
  });

  // The filter looks at the record's own keys only, not at those of nested objects.
  it('leaves the subtree out of a location link', () => {
    const read = recordOf(linkToSend('locations', 'w1', 'loc-1', { location }), 'data');
    expect(read.record?.location).not.toHaveProperty('Sublocations');
  });

  it('requestLink round-trips and stays one path segment', () => {
    // Characters whose Base64 holds "/" and "+".
    const odd = { asset: { id: 'a', name: '\u00ff\u00fe\u00fd???>>>' } };
    // Guards the test data: without "+" or "/" in the Base64, the segment count below would prove
    // nothing.
    expect(base64OfText(JSON.stringify(odd))).toMatch(/[+/]/);
    const link = requestLink('w1', odd);
    // The leading slash gives an empty first part, then "ws", the workspace, "requestData" and the
    // record; a raw "/" in the record would add a sixth.
    expect(link.split('/')).toHaveLength(5);
    expect(recordOf(link, 'requestData').record).toEqual(odd);
  });
});

describe('routeOfLink', () => {
  const payload = { asset: { id: 'a1', name: 'Fryer' } };
  it.each<[string, string, string, object]>([
    [
      'a work-order link',
      linkToSend('assets', 'w1', 'a1', payload),
      'CreateWorkOrder',
      { task: 'workOrder' },
    ],
    [
      'a task link',
      linkToSend('locations', 'w1', 'l1', { location: { id: 'l1' } }),
      'CreateWorkOrder',
      {},
    ],
    [
      'a request link',
      `${requestLink('w1', payload)}?task=workOrder`,
      'CreateRequest',
      { task: 'workOrder' },
    ],
  ])('opens %s with its record intact', (_name, link, route, extra) => {
    const opened = routeOfLink(link);
    expect(opened).toMatchObject({ name: route, params: { hotelId: 'w1', ...extra } });
    // Only the percent-encoding has been undone at this point; the parameter is still Base64 and
    // the receiver decodes it.
    const text = (opened!.params as { jsonData: string }).jsonData;
    expect(decodeLinkRecord(text)).toBeTruthy();
  });

  it('opens a template link in the preview', () => {
    // The preview takes its record as jsonChecklist, not jsonData, hence a case apart from the
    // forms.
    const opened = routeOfLink(linkToSend('templates', 'w1', 't-9', {}));
    expect(opened?.name).toBe('ChecklistPreview');
    expect(decodeLinkRecord((opened!.params as { jsonChecklist: string }).jsonChecklist)).toEqual({
      id: 't-9',
    });
  });

  // In order: an unknown kind, a second segment after the record, and an absolute address where
  // the pattern demands a leading "/ws/".
  it.each(['/ws/w1/users/x', '/ws/w1/data/a/b', 'https://x/ws/w1/data/a'])('refuses %s', (link) => {
    expect(routeOfLink(link)).toBeUndefined();
  });
});
