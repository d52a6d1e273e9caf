// Links that open the app on phones: the custom scheme always, the shop site's https addresses
// when the build names a site that can prove it belongs to the app (verified links need https).

const SCHEME = 'morvane';

/** The site's host and path for app links, or undefined for no site or a development (http) site. */
function linkedSite(siteURL) {
  if (!siteURL) return undefined;
  let url;
  try {
    url = new URL(siteURL);
  } catch {
    throw new Error(`MORVANE_SITE_URL is not an address: ${siteURL}`);
  }
  if (url.protocol !== 'https:') return undefined;
  const path = url.pathname.endsWith('/') ? url.pathname : `${url.pathname}/`;
  return { host: url.hostname, path };
}

/** Android intent filters: every address of the site is a screen of the app (unknown ones show the dashboard). */
function androidIntentFilters(site) {
  if (!site) return [];
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      data: [{ scheme: 'https', host: site.host, pathPrefix: site.path }],
      category: ['BROWSABLE', 'DEFAULT'],
    },
  ];
}

/** iOS associated domains; the site's apple-app-site-association file names the paths. */
function iosAssociatedDomains(site) {
  return site ? [`applinks:${site.host}`] : [];
}

module.exports = { SCHEME, linkedSite, androidIntentFilters, iosAssociatedDomains };
