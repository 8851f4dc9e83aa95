// Sharing the app's fixed picture, or a file from the network, with a text.
import { AppConfig } from '@/core/config/app_config';
import { readAll, streamGet } from '@/core/api_man/http_transfer';
import { appFiles, appPath, safeFileName } from '@/platform/app_files';
import { shareTextToPlatform, shareToPlatform } from '@/platform/share';
import { isNetworkPicture } from '@/components/design_material/html/html_tag_handler';
import { assetUrl } from '@/components/design_material/zlv_image/asset_url';
import { mimeTypeOf } from '@/components/open_file_component/mime_types';

/** The fixed picture the item pages share. */
export const sharedImageAsset = (): string => `assets/uploads/user/${AppConfig.accountCode}/Untitle.jpg`;

/** Shares the fixed picture with `text`; false after any failure. */
export async function shareFile(text: string): Promise<boolean> {
  try {
    const asset = sharedImageAsset();
    const res = await fetch(assetUrl(asset));
    if (!res.ok) return false;
    const path = appPath('temporary', asset.slice(asset.lastIndexOf('/') + 1));
    await appFiles.write(path, new Uint8Array(await res.arrayBuffer()));
    return await shareToPlatform({ path, mimeType: mimeTypeOf(path), text });
  } catch {
    return false;
  }
}

/** The temporary name for an address: its path's last segment, without the query, reduced to safe characters. */
export function shareFileName(address: string): string {
  const url = new URL(address);
  const raw = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
  let segment = raw;
  try {
    segment = decodeURIComponent(raw);
  } catch {
    // Kept as sent.
  }
  return safeFileName(segment);
}

/**
 * Downloads `address` into the temporary folder and shares it with `text` (and `subject`).
 * An address that is not a network picture (http or https) is not fetched: the text goes
 * alone. False for no address, an answer outside 2xx, or any failure.
 */
export async function shareOnlineFile(
  address: string | null | undefined,
  text: string,
  { subject }: { subject?: string } = {},
): Promise<boolean> {
  if (!address) return false;
  try {
    if (!isNetworkPicture(address)) return await shareTextToPlatform({ text, subject });
    const name = shareFileName(address);
    const res = await streamGet(address);
    if (res.status < 200 || res.status > 299) {
      await res.body.cancel().catch(() => {});
      return false;
    }
    const path = appPath('temporary', name);
    await appFiles.write(path, await readAll(res.body));
    return await shareToPlatform({ path, mimeType: mimeTypeOf(path), text, subject });
  } catch {
    return false;
  }
}
