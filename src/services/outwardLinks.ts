import { APP_PACKAGE_ID, FEEDBACK_EMAIL, STORE_HOST } from '../config';
import { links } from '../platform/links';

// encodeURIComponent throws on a lone surrogate; such a unit becomes U+FFFD first.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else out += '\uFFFD';
    } else if (unit >= 0xdc00 && unit <= 0xdfff) out += '\uFFFD';
    else out += text[i];
  }
  return out;
}

/** Percent-encoding of a link component: all but A–Z a–z 0–9 - _ . ! ~ * ' ( ) as UTF-8 bytes. */
export const encodeComponent = (text: string) => encodeURIComponent(wellFormed(text));

// The host may be given bare ("store.example") or with its scheme.
const origin = (host: string) => (/^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? host.replace(/\/+$/, '') : `https://${host}`);

/** The store's details page of an app; the rating card, sharing and the other-apps rows all use it. */
export const storeDetailsLink = (host: string, packageId: string) =>
  `${origin(host)}/store/apps/details?id=${encodeComponent(packageId)}`;

/** The maker's page in the store. */
export const developerPageLink = (host: string, developerId: string) =>
  `${origin(host)}/store/apps/dev?id=${encodeComponent(developerId)}`;

/** The store's details page of this app. */
export function ratingUrl(host: string = STORE_HOST, packageId: string = APP_PACKAGE_ID): string {
  return storeDetailsLink(host, packageId);
}

export function feedbackSubject(contentType: string, contentId: string): string {
  return `Feedback für Quenvale App ${contentType} - ${contentId}`;
}

/** The feedback mail; the address stands as configured, subject and body are encoded. */
export function feedbackMailUrl(subject: string, body: string, address: string = FEEDBACK_EMAIL): string {
  return `mailto:${address}?subject=${encodeComponent(subject)}&body=${encodeComponent(body)}`;
}

/** Hands a link to the opener; `onFailure` runs when the opener reports that it could not open it. Callers need not wait. */
export function openOutwardLink(url: string, onFailure: () => void): Promise<void> {
  return links.open(url).catch(() => onFailure());
}

/** The link opener, the share sheet and the clipboard, for features that must not reach the device layer. */
export { links as linkOpener, shareSheet } from '../platform/links';
export { clipboard } from '../platform/clipboard';
