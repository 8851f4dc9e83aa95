import { describe, expect, test } from 'vitest';
import { albumFileName, saveToDeviceAlbum, type MediaPort } from './device_album';

/** The plugin over a list of albums; what it was asked is recorded. */
function media(albums: { identifier: string; name: string }[], { makes = true } = {}) {
  const calls: string[] = [];
  const fake: MediaPort = {
    getAlbums: async () => ({ albums: [...albums] }),
    createAlbum: async ({ name }) => {
      calls.push(`create ${name}`);
      if (makes) albums.push({ identifier: `/pictures/${name}`, name });
    },
    savePhoto: async ({ path, albumIdentifier, fileName }) => {
      calls.push(`save ${path} ${albumIdentifier} ${fileName}`);
      return {};
    },
  };
  return { fake, calls };
}

const BYTES = Uint8Array.from([0xff, 0xd8, 0xff]);

describe('device album', () => {
  test.each([
    {
      name: 'the named album is used',
      albums: [
        { identifier: '/pictures/Camera', name: 'Camera' },
        { identifier: '/pictures/Solmere+', name: 'Solmere+' },
      ],
      calls: ['save data:image/jpeg;base64,/9j/ /pictures/Solmere+ g1_04'],
    },
    {
      name: 'a missing album is made first',
      albums: [{ identifier: '/pictures/Camera', name: 'Camera' }],
      calls: ['create Solmere+', 'save data:image/jpeg;base64,/9j/ /pictures/Solmere+ g1_04'],
    },
  ])('$name', async ({ albums, calls }) => {
    const m = media(albums);
    await saveToDeviceAlbum(m.fake, BYTES, 'g1_04.jpg', 'image/jpeg', 'Solmere+');
    expect(m.calls).toEqual(calls);
  });

  test('an album that cannot be made fails the save', async () => {
    const m = media([], { makes: false });
    await expect(saveToDeviceAlbum(m.fake, BYTES, 'a.jpg', 'image/jpeg', 'Solmere+')).rejects.toThrow();
    expect(m.calls).toEqual(['create Solmere+']);
  });

  test.each([
    ['g1_04.jpg', 'g1_04'],
    ['photo.final.png', 'photo.final'],
    ['noextension', 'noextension'],
    ['.hidden', '.hidden'],
  ])('file name %s → %s', (name, want) => expect(albumFileName(name)).toBe(want));

  test('a picture longer than one conversion step goes over whole', async () => {
    const big = new Uint8Array(40_000).map((_, i) => i % 251);
    const m = media([{ identifier: 'x', name: 'A' }]);
    await saveToDeviceAlbum(m.fake, big, 'b.jpg', 'image/jpeg', 'A');
    const path = m.calls[0].split(' ')[1];
    const back = Buffer.from(path.slice(path.indexOf(',') + 1), 'base64');
    expect(back.equals(Buffer.from(big))).toBe(true);
  });
});
