/* What the web view modal may load: pages of the web (http and https) and the one page the app
   writes itself to show a picture. Other schemes (javascript:, file:, data:, app links) are not
   loaded in the app's web view and are not handed to the phone either. */

export { isWebAddress } from '@/core/webAddress';

/** The text with the characters of HTML markup escaped, safe inside an attribute value. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A minimal page that shows one picture, centred and as wide as the view. */
export function imagePage(pictureUri: string): string {
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    '<title>Image</title>',
    '</head>',
    '<body style="margin:0;min-height:100vh;display:flex;justify-content:center;align-items:center;">',
    `<img src="${escapeHtml(pictureUri)}" style="width:100%;height:auto;" alt="">`,
    '</body>',
    '</html>',
  ].join('');
}
