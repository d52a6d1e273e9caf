// The HTML renderer's only use of urijs (41 KB of the phone bundle): `URI(url).href()` and
// `URI(url).absoluteTo(URI(base)).href()`, which it catches and then keeps the address as given.
// `href()` gives the address as urijs writes it back; `absoluteTo` resolves with the
// platform's URL, which follows the same RFC.

// Scheme and host with nothing after them, or only a query or fragment: urijs writes a "/" path.
const BARE_AUTHORITY = /^([a-z][a-z\d+.-]*:\/\/[^/?#]*)(?=[?#]|$)/i;

function written(url) {
  return String(url).trimStart().replace(BARE_AUTHORITY, '$1/');
}

function URI(url) {
  const href = written(url);
  return {
    href: () => href,
    absoluteTo: (base) => URI(new URL(href, base.href()).href),
  };
}

module.exports = URI;
module.exports.default = URI;
