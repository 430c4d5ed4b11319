/**
 * A small PDF 1.4 writer: pages of plain text lines in Helvetica, with the cross-
 * reference table and trailer a reader needs. Enough for the stand-in's reports.
 */

export interface PdfLine {
  text: string;
  /** Font size in points; 10 when absent. */
  size?: number;
  bold?: boolean;
  /** An address the line links to: the line's text becomes a link in a reader. */
  link?: string;
}

const PAGE_WIDTH = 595; // A4 in points
const PAGE_HEIGHT = 842;
const MARGIN = 56;
const DEFAULT_SIZE = 10;
const LEADING = 1.4;

/** Text of a PDF string: WinAnsi-compatible characters, the delimiters escaped. */
export function pdfString(text: string): string {
  const latin = Array.from(text, (ch) => {
    const code = ch.codePointAt(0) ?? 63;
    return code >= 32 && code <= 126 ? ch : code >= 160 && code <= 255 ? ch : '?';
  }).join('');
  return `(${latin.replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

/** Lines cut to fit the page width (by a rough mean glyph width). */
export function wrapText(text: string, size: number = DEFAULT_SIZE): string[] {
  const perLine = Math.max(10, Math.floor((PAGE_WIDTH - 2 * MARGIN) / (size * 0.5)));
  const out: string[] = [];
  for (const paragraph of text.split(/\r?\n/)) {
    let line = '';
    for (const word of paragraph.split(/\s+/).filter(Boolean)) {
      for (let rest = word; rest; rest = rest.slice(perLine)) {
        const piece = rest.slice(0, perLine);
        if (line && line.length + 1 + piece.length > perLine) {
          out.push(line);
          line = piece;
        } else line = line ? `${line} ${piece}` : piece;
      }
    }
    out.push(line);
  }
  return out;
}

/** The lines laid out on as many pages as they need. */
function paginate(lines: readonly PdfLine[]): PdfLine[][] {
  const pages: PdfLine[][] = [[]];
  let y = PAGE_HEIGHT - MARGIN;
  for (const line of lines) {
    const height = (line.size ?? DEFAULT_SIZE) * LEADING;
    if (y - height < MARGIN && pages[pages.length - 1].length > 0) {
      pages.push([]);
      y = PAGE_HEIGHT - MARGIN;
    }
    pages[pages.length - 1].push(line);
    y -= height;
  }
  return pages;
}

/** The baselines of a page's lines, top to bottom. */
function baselines(lines: readonly PdfLine[]): number[] {
  let y = PAGE_HEIGHT - MARGIN;
  return lines.map((line) => (y -= (line.size ?? DEFAULT_SIZE) * LEADING));
}

function pageContent(lines: readonly PdfLine[]): string {
  const ys = baselines(lines);
  const ops = lines.map((line, i) => {
    const size = line.size ?? DEFAULT_SIZE;
    const font = line.bold ? '/F2' : '/F1';
    return `BT ${font} ${size} Tf ${MARGIN} ${ys[i].toFixed(2)} Td ${pdfString(line.text)} Tj ET`;
  });
  return ops.join('\n');
}

/** The link annotations of a page's linked lines, each over its line's text. */
function pageLinks(lines: readonly PdfLine[]): string {
  const ys = baselines(lines);
  const links = lines.flatMap((line, i) => {
    if (!line.link) return [];
    const size = line.size ?? DEFAULT_SIZE;
    const width = Math.min(PAGE_WIDTH - 2 * MARGIN, Math.max(size, line.text.length * size * 0.5));
    const rect = [MARGIN, ys[i] - size * 0.3, MARGIN + width, ys[i] + size].map((n) =>
      n.toFixed(2),
    );
    return [
      `<< /Type /Annot /Subtype /Link /Rect [${rect.join(' ')}] /Border [0 0 0] ` +
        `/A << /S /URI /URI ${pdfString(line.link)} >> >>`,
    ];
  });
  return links.length ? ` /Annots [${links.join(' ')}]` : '';
}

/** A complete PDF file of the lines. */
export function writePdf(lines: readonly PdfLine[], title = 'Report'): Buffer {
  const pages = paginate(lines);
  // Objects: 1 catalog, 2 pages, 3 and 4 fonts, 5 info, then a page and its content each.
  const objects: string[] = [];
  const pageIds = pages.map((_, i) => 6 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  objects[4] =
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>';
  objects[5] = `<< /Title ${pdfString(title)} /Producer (Varnu stand-in) >>`;
  pages.forEach((page, i) => {
    const pageId = pageIds[i];
    const content = pageContent(page);
    objects[pageId] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
      `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageId + 1} 0 R${pageLinks(page)} >>`;
    objects[pageId + 1] =
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`;
  });

  const chunks: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let offset = chunks[0].length;
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id += 1) {
    offsets[id] = offset;
    const chunk = Buffer.from(`${id} 0 obj\n${objects[id]}\nendobj\n`, 'latin1');
    chunks.push(chunk);
    offset += chunk.length;
  }
  const xref = [
    'xref',
    `0 ${objects.length}`,
    '0000000000 65535 f ',
    ...offsets.slice(1).map((at) => `${String(at).padStart(10, '0')} 00000 n `),
    'trailer',
    `<< /Size ${objects.length} /Root 1 0 R /Info 5 0 R >>`,
    'startxref',
    String(offset),
    '%%EOF',
    '',
  ].join('\n');
  chunks.push(Buffer.from(xref, 'latin1'));
  return Buffer.concat(chunks);
}
