/*
 * Turns the demo records into labelled web addresses and serves them as one HTML page of QR
 * images. `printableCodes` reads the collections afresh on every call, and the route draws its
 * result, so the page follows the current data.
 */
import type { FastifyInstance } from 'fastify';
import QRCode from 'qrcode';

import type { ServerContext } from '../context';
import { collection } from '../directory';
import { assetsOf, type LocationRecord } from '../places';
import { templatesOf } from '../templates/records';

/**
 * `label` is the caption for people; `text` is the exact address encoded in the image.
 */
export interface PrintableCode {
  label: string;
  text: string;
}

/**
 * Replaces the five characters that matter in HTML by numeric references, for example `&` becomes
 * `&#38;`.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
/**
 * Encodes an id as one path segment: `a/b` becomes `a%2Fb` and cannot add a level to the address.
 */
const seg = encodeURIComponent;

/** The codes printed on the demo data: locations, assets, sub-assets, templates, public reports. */
export function printableCodes(ctx: ServerContext): PrintableCode[] {
  const base = ctx.urls.pages;
  const codes: PrintableCode[] = [];
  for (const location of collection<LocationRecord>(ctx, 'locations')) {
    codes.push({
      label: `Location: ${location.name}`,
      text: `${base}/ws/${seg(location.HotelId)}/locations/${seg(location.id)}`,
    });
  }
  // The set drops repeated workspace ids, which would otherwise print the same assets twice.
  const workspaces = new Set(collection<{ id: string }>(ctx, 'workspaces').map((w) => w.id));
  for (const workspaceId of workspaces) {
    for (const asset of assetsOf(ctx, workspaceId)) {
      // A sub-asset's address names its parent first, then `/sa/` and its own id; a top-level
      // asset has just its own id.
      const text = asset.ParentId
        ? `${base}/ws/${seg(workspaceId)}/assets/${seg(asset.ParentId)}/sa/${seg(asset.id)}`
        : `${base}/ws/${seg(workspaceId)}/assets/${seg(asset.id)}`;
      codes.push({ label: `${asset.ParentId ? 'Sub-asset' : 'Asset'}: ${asset.name}`, text });
    }
  }
  for (const template of templatesOf(ctx)) {
    codes.push({
      label: `Template: ${template.name}`,
      text: `${base}/ws/${seg(template.HotelId)}/templates/${seg(template.id)}`,
    });
    // A template with a public id gets a second code, whose address carries that id and no
    // workspace.
    if (template.publicId) {
      codes.push({
        label: `Public report: ${template.name}`,
        text: `${base}/public-report/${seg(template.publicId)}`,
      });
    }
  }
  return codes;
}

/** A page with one QR image per code of the demo data, to print or to feed a fake camera. */
export async function qrCodePages(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  app.get('/qr-codes', async (_request, reply) => {
    // `Promise.all` keeps the order of `printableCodes`, whichever image is finished first; one
    // failed image fails the whole page.
    const cards = await Promise.all(
      printableCodes(ctx).map(async (code) => {
        // The image encodes the raw address. Escaping belongs to the caption alone, since a
        // scanner would read `&#38;` literally.
        const svg = await QRCode.toString(code.text, { type: 'svg', margin: 2, width: 220 });
        return `<figure style="display:inline-block;margin:12px;width:240px;vertical-align:top">${svg}
<figcaption><b>${escapeHtml(code.label)}</b><br><small>${escapeHtml(code.text)}</small></figcaption></figure>`;
      }),
    );
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>QR codes</title></head>` +
          `<body style="font-family:sans-serif"><h1>QR codes of the demo data</h1>${cards.join('')}</body></html>`,
      );
  });
}
