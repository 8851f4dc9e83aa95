// What may be uploaded: a file whose extension its field allows and whose size is within the limit.
import { MEGABYTE } from '@/components/file_picker_component/single_file_picker_controller';

/** The extension of the path's last segment, in lower case; empty without one. */
export function extensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** Whether a file of `size` bytes at `path` may go up for a field allowing `allowed` within `limitMB`. */
export function uploadAllowed(path: string, size: number, allowed: readonly string[], limitMB: number): boolean {
  const ext = extensionOf(path);
  const known = allowed.map((e) => e.replace(/^\./, '').toLowerCase());
  return ext !== '' && known.includes(ext) && size / MEGABYTE <= limitMB;
}
