// Saving a picture into a named album of the device's photo library (the media plugin): the
// album is found by name, made when missing, and the picture handed over as a data address.

/** What is used of the media plugin. */
export interface MediaPort {
  getAlbums(): Promise<{ albums: { identifier: string; name: string }[] }>;
  createAlbum(options: { name: string }): Promise<void>;
  savePhoto(options: { path: string; albumIdentifier?: string; fileName?: string }): Promise<unknown>;
}

/** The album's identifier, the album made first when there is none of that name. */
export async function albumIdentifier(media: MediaPort, name: string): Promise<string> {
  const find = async () => (await media.getAlbums()).albums.find((a) => a.name === name)?.identifier;
  const found = await find();
  if (found) return found;
  await media.createAlbum({ name });
  const made = await find();
  if (!made) throw new Error(`the album ${name} could not be made`);
  return made;
}

/** The picture's name without its extension (the plugin adds its own). */
export function albumFileName(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}

export function dataAddress(bytes: Uint8Array, mimeType: string): string {
  let binary = '';
  const STEP = 0x8000;
  for (let i = 0; i < bytes.length; i += STEP) binary += String.fromCharCode(...bytes.subarray(i, i + STEP));
  return `data:${mimeType};base64,${btoa(binary)}`;
}

export async function saveToDeviceAlbum(
  media: MediaPort,
  bytes: Uint8Array,
  name: string,
  mimeType: string,
  album: string,
): Promise<void> {
  const albumId = await albumIdentifier(media, album);
  await media.savePhoto({
    path: dataAddress(bytes, mimeType),
    albumIdentifier: albumId,
    fileName: albumFileName(name),
  });
}
