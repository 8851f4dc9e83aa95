// What the advertisement page writes from the record: the location line, the share text, the
// bookmark record, and the contact route the advertiser's data may lead to.
import { Bookmark } from '@/components/bookmark_component/bookmark';
import { FALLBACK_IMAGE } from '@/components/design_material/zlv_image/zlv_image';
import { SmallTools } from '@/components/small_tools/small_tools';
import type { Advertisement } from '../records';

/** State, city and the category path: "state, city | a, b". */
export function locationLine(ad: Pick<Advertisement, 'state' | 'city' | 'category'>): string {
  let line = '';
  if (ad.state) {
    line = ad.state;
    if (ad.city) line += `, ${ad.city}`;
    if (ad.category.length > 0) line += ' | ';
  }
  return line + ad.category.join(', ');
}

/** The title, the description (both without tags), an empty line and the landing address. */
export function adShareText(ad: Pick<Advertisement, 'title' | 'description'>, landing: string): string {
  const plain = SmallTools.removeAllHtmlTags;
  return `${plain(ad.title ?? '')}\n${plain(ad.description ?? '')}\n\n${landing}`;
}

export function adBookmark(
  ad: Pick<Advertisement, 'cover' | 'title' | 'date' | 'description'>,
  at: { appId: string; moduleId: string; id: string; route: string },
): Bookmark {
  const plain = SmallTools.removeAllHtmlTags;
  const network = !!ad.cover;
  return new Bookmark(
    at.appId,
    at.moduleId,
    at.id,
    network ? 'network' : 'local',
    network ? ad.cover! : FALLBACK_IMAGE,
    plain(ad.title ?? ''),
    ad.date ?? '',
    plain(ad.description ?? ''),
    at.route,
  );
}

const SEGMENT = /^[^/]+$/;

/**
 * The route the contact button follows: "tel/…", "sms/…" and "mailto/…" with one argument
 * (the router encodes it), or "web/…" with an http or https address (in the router's "||"
 * form). Anything else from the advertiser's data is refused: undefined, with a console line.
 */
export function contactRoute(userInfoType: string | undefined): string | undefined {
  const text = (userInfoType ?? '').trim();
  const slash = text.indexOf('/');
  const kind = slash < 0 ? text : text.slice(0, slash);
  const rest = slash < 0 ? '' : text.slice(slash + 1);
  if ((kind === 'tel' || kind === 'sms' || kind === 'mailto') && SEGMENT.test(rest)) return `${kind}/${rest}`;
  if (kind === 'web') {
    const address = rest.replaceAll('||', '/');
    try {
      const url = new URL(address);
      if ((url.protocol === 'http:' || url.protocol === 'https:') && url.username === '' && url.password === '')
        return `web/${address.replaceAll('/', '||')}`;
    } catch {
      // Refused below.
    }
  }
  console.log(`CONTACT ROUTE REFUSED: ${kind || '(empty)'}`);
  return undefined;
}
