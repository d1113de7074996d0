/* The inline page of the camera view: one image of the camera's picture at the page's top left.
   The address is written as an escaped attribute value, so that quotes or angle brackets in it
   stay part of the address and cannot add anything to the page. */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export const escapeAttribute = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);

export const cctvPageHtml = (cctvUrl: string) =>
  '<html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
  '<body style="margin:0;background:#ffffff">' +
  `<img src="${escapeAttribute(String(cctvUrl))}" style="position:fixed;top:0;left:0;width:100%"/>` +
  '</body></html>';
