import { sanitizeHtml } from '@/steps';

import { addLineHeightToLists } from './listLineHeight';

// The cleaner keeps telephone links; announcement pages open only web and mail links.
const TELEPHONE_LINK = / href="tel:[^"]*"/gi;

/** Authored HTML with only the allowed markup and links left. */
export function cleanAnnouncementHtml(html: string | null | undefined): string {
  return sanitizeHtml(html).replace(TELEPHONE_LINK, '');
}

/** The body of the detail screen: lists spaced, then cleaned. */
export function announcementBodyHtml(description: string | null | undefined): string {
  return cleanAnnouncementHtml(addLineHeightToLists(description));
}

const PAGE_POLICY =
  "default-src 'none'; img-src http: https: data:; media-src http: https:; style-src 'unsafe-inline'; font-src http: https: data:; script-src 'none'; form-action 'none'; base-uri 'none'";

/** An HTML attachment as a whole page that runs no script. */
export function attachmentPage(content: string | null | undefined): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}">
<meta name="viewport" content="width=device-width, initial-scale=1">
<base target="_blank">
<style>body { margin: 0; padding: 16px; font-family: Arial, sans-serif; word-wrap: break-word; } img { max-width: 100%; height: auto; }</style>
</head>
<body>${cleanAnnouncementHtml(content)}</body>
</html>`;
}
