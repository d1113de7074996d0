/* Web build: a page that a web view shows alone (a notice) opens its links in browser tabs, as
   the phone hands them to its browser. A frame cannot be told where a page of another origin
   goes, so the page is fetched and written into the frame with its own address as the base of
   its links and a click handler of the app's: a link to a web address opens a new tab, a link
   within the page scrolls to its place, and any other link (javascript:, an app's scheme) does
   nothing. Where the page cannot be fetched, the frame loads the address itself. */
import { useEffect, useState } from 'react';

import { createLogger } from '@/core/log';

const log = createLogger('PlatformWebView');

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The click handler written into the page; `page` is the page's own address. */
function linkHandler(page: string): string {
  return `(function(){var page=${JSON.stringify(page)}.split('#')[0];document.addEventListener('click',function(e){var a=e.target&&e.target.closest?e.target.closest('a[href]'):null;if(!a)return;e.preventDefault();var to=a.href;if(to.split('#')[0]===page){var t=null;try{t=a.hash&&document.getElementById(decodeURIComponent(a.hash.slice(1)));}catch(x){}if(t)t.scrollIntoView();return;}if(/^https?:/i.test(to))window.open(to,'_blank','noopener');},true);})();`;
}

/** The page's document with its base address and the app's link handler at the top of its head. */
export function pageWithLinksInTabs(html: string, address: string): string {
  const script = linkHandler(address).replace(/<\/script/gi, '<\\/script');
  const head = `<base href="${escapeAttribute(address)}"><script>${script}</script>`;
  const opening = /<head(\s[^>]*)?>/i.exec(html);
  if (!opening) return `${head}${html}`;
  const at = opening.index + opening[0].length;
  return `${html.slice(0, at)}${head}${html.slice(at)}`;
}

/**
 * The document to write into the frame for the address: undefined while it is fetched, null
 * when it could not be (the frame then loads the address itself). Nothing is fetched without an
 * address.
 */
export function usePageShownAlone(address: string | null): string | null | undefined {
  const [page, setPage] = useState<{ address: string; html: string | null } | null>(null);
  useEffect(() => {
    if (address === null) return undefined;
    let current = true;
    const done = (html: string | null) => {
      if (current) setPage({ address, html });
    };
    if (typeof fetch !== 'function') {
      done(null);
      return undefined;
    }
    // the page as the frame would load it: a plain GET of its address
    fetch(address)
      .then((answer) => answer.text())
      .then((html) => done(pageWithLinksInTabs(html, address)))
      .catch(() => {
        // the address carries the session's token: it is not logged
        log.warn('the page could not be fetched; the frame loads it itself');
        done(null);
      });
    return () => {
      current = false;
    };
  }, [address]);
  if (address === null) return null;
  return page?.address === address ? page.html : undefined;
}
