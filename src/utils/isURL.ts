import validatorIsURL from 'validator/lib/isURL';

// Only what a browser opens on every platform: http and https. Android matches schemes case-sensitively,
// so the scheme is handed over in lower case. A name and password before the host only disguise it.
const WEB_PAGE = { protocols: ['http', 'https'], require_protocol: true, disallow_auth: true };
const BARE_WWW = /^www\./i;
const SCHEME = /^[a-z]+:/i;

/** The address a web link opens: a bare "www." address over https; undefined when it is no web page. */
export function webPageAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = BARE_WWW.test(value)
    ? `https://${value}`
    : value.replace(SCHEME, (scheme) => scheme.toLowerCase());
  return validatorIsURL(address, WEB_PAGE) ? address : undefined;
}

/** Whether a link can be offered to open: the same rule as the opener's. */
export function isURL(value: unknown): boolean {
  return webPageAddress(value) !== undefined;
}
