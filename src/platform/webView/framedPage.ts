/** What the browser form's frame tells the app when a link in its page is followed. */
export const LINK_MESSAGE = 'amorvane-page-link';

export interface LinkMessage {
  type: typeof LINK_MESSAGE;
  href: string;
}

export function isLinkMessage(data: unknown): data is LinkMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { type?: unknown }).type === LINK_MESSAGE &&
    typeof (data as { href?: unknown }).href === 'string'
  );
}

// Runs first in the frame: every followed link goes to the app, which decides where it leads; a link to a
// place on the page itself only scrolls there. Forms are not sent.
const LINK_GUARD = `(function () {
  var page = document.baseURI.split('#')[0];
  function follow(event) {
    if (event.button > 1) return;
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href], area[href]') : null;
    if (!link) return;
    event.preventDefault();
    var href = link.href;
    var hash = href.indexOf('#');
    if (hash >= 0 && href.slice(0, hash) === page) {
      var id = decodeURIComponent(href.slice(hash + 1));
      var place = document.getElementById(id) || document.getElementsByName(id)[0];
      if (place) place.scrollIntoView();
      return;
    }
    parent.postMessage({ type: '${LINK_MESSAGE}', href: href }, '*');
  }
  document.addEventListener('click', follow, true);
  document.addEventListener('auxclick', follow, true);
  document.addEventListener('submit', function (event) { event.preventDefault(); }, true);
})();`;

function attribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The page's text as the frame shows it: its relative addresses read against `address`, and the link guard
 * running before anything of the page.
 */
export function framedPage(html: string, address: string): string {
  const head = `<base href="${attribute(address)}"><script>${LINK_GUARD}</script>`;
  const opening = /<head(\s[^>]*)?>/i.exec(html);
  if (!opening) return head + html;
  const at = opening.index + opening[0].length;
  return html.slice(0, at) + head + html.slice(at);
}
