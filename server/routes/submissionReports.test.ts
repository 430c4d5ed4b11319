import { writePdf } from '../pdf/pdfWriter';
import { errorEnvelope, TestClient } from '../testClient';

const H = 'ws-harbor';
const TEMPLATE = 'chk-h-temps';

/** The objects of a PDF file: every cross-reference offset must point at "N 0 obj". */
function checkPdfStructure(pdf: Buffer) {
  const text = pdf.toString('latin1');
  expect(text.startsWith('%PDF-1.4')).toBe(true);
  expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  const startxref = Number(/startxref\n(\d+)\n%%EOF/.exec(text)?.[1]);
  expect(text.slice(startxref, startxref + 4)).toBe('xref');
  const offsets = [...text.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
    Number(m[1]),
  );
  expect(offsets.length).toBeGreaterThan(5);
  offsets.forEach((at, i) =>
    expect(text.slice(at, at + 12)).toMatch(new RegExp(`^${i + 1} 0 obj`)),
  );
  for (const stream of text.matchAll(/<< \/Length (\d+) >>\nstream\n/g)) {
    const start = (stream.index ?? 0) + stream[0].length;
    expect(text.slice(start + Number(stream[1]), start + Number(stream[1]) + 10)).toBe(
      '\nendstream',
    );
  }
  return text;
}

describe('submission reports', () => {
  const client = new TestClient();
  beforeAll(() => client.start());
  afterAll(() => client.close());
  beforeEach(() => client.reset());

  async function pdf(token: string, logIds: unknown, template = TEMPLATE, workspace = H) {
    const answer = await client.standIn.api.inject({
      method: 'POST',
      url: `/api/v1/task/workspaces/${workspace}/checklists/${template}/logs-pdf`,
      headers: { authorization: token, 'workspace-id': workspace },
      payload: { logIds },
    });
    return answer;
  }

  it('answers a real PDF of the submission with its file name', async () => {
    const token = await client.signIn('admin@varnu.demo');
    const answer = await pdf(token, ['log-h-1']);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    expect(answer.headers['content-disposition']).toBe(
      'attachment; filename="Fridge_Temperature_Log-log-h-1.pdf"',
    );
    const text = checkPdfStructure(answer.rawPayload);
    expect(text).toContain('(Fridge Temperature Log) Tj');
    expect(text).toContain('(Submission: log-h-1) Tj');
    expect(text).toContain('(Approval: Pending Approval \\(step 1 of 2\\)) Tj');
  });

  it.each([
    ['an unknown submission', 'admin@varnu.demo', ['log-nope'], TEMPLATE, 404],
    ['a submission of another template', 'admin@varnu.demo', ['log-h-opening-0411'], TEMPLATE, 400],
    ["someone else's submission", 'worker@varnu.demo', ['log-h-1'], TEMPLATE, 403],
    ['an empty list', 'admin@varnu.demo', [], TEMPLATE, 400],
    ['an unknown template', 'admin@varnu.demo', ['log-h-1'], 'chk-nope', 404],
    ["another workspace's submission", 'admin@varnu.demo', ['log-l-1'], TEMPLATE, 403],
    ["another workspace's template", 'admin@varnu.demo', ['log-l-1'], 'chk-l-room', 403],
  ])('refuses %s', async (_case, who, logIds, template, status) => {
    const answer = await pdf(await client.signIn(who), logIds, template);
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toEqual(errorEnvelope());
  });

  it('asks for the token', async () => {
    const answer = await pdf('', ['log-h-1']);
    expect(answer.statusCode).toBe(401);
  });

  it('writes links as link annotations over their lines', () => {
    const text = checkPdfStructure(
      writePdf([
        { text: 'Plain' },
        { text: 'https://varnu.test/manual', link: 'https://varnu.test/manual' },
        { text: 'Mail ops', link: 'mailto:ops@varnu.test' },
      ]),
    );
    const links = [
      ...text.matchAll(/\/Subtype \/Link \/Rect \[([\d. ]+)\][^>]*\/URI \(([^)]*)\)/g),
    ];
    expect(links.map((m) => m[2])).toEqual(['https://varnu.test/manual', 'mailto:ops@varnu.test']);
    const [first, second] = links.map((m) => m[1].split(' ').map(Number));
    // Each box stands over its own line, the second under the first.
    expect(first[3]).toBeGreaterThan(second[3]);
    expect(first[2] - first[0]).toBeGreaterThan(second[2] - second[0]);
  });

  it('looks one submission up with its approvals for those who may see it', async () => {
    const admin = await client.signIn('admin@varnu.demo');
    const worker = await client.signIn('worker@varnu.demo');
    const lookup = (token: string, id: string, query = '?approvals=true') =>
      client.call('GET', `/task/hotels/${H}/logs/${id}${query}`, { token, workspace: H });

    const found = await lookup(admin, 'log-h-1');
    expect(found.status).toBe(200);
    expect(found.body.data).toMatchObject({
      id: 'log-h-1',
      ChecklistId: TEMPLATE,
      ApprovalSteps: [{ status: 'Pending Approval', currentStep: 1, totalSteps: 2 }],
    });
    expect((await lookup(admin, 'log-h-1', '')).body.data).not.toHaveProperty('ApprovalSteps');
    expect((await lookup(worker, 'log-h-temps-0412')).status).toBe(200);
    expect((await lookup(worker, 'log-h-1')).status).toBe(403);
    expect((await lookup(admin, 'log-nope')).status).toBe(404);
    expect((await lookup('', 'log-h-1')).status).toBe(401);
  });
});
