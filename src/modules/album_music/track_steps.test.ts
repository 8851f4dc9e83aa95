// The track cards' rules that hold without a screen: the menu's favourite label, the file a
// download goes to, and whether a tap reuses the play list.
import { describe, expect, it } from 'vitest';
import { extensionOf, nameFromId } from '@/components/file_downloader_component/download_paths';
import { mediaDownloadId } from '@/components/media_cards/media_downloads';
import { PlayListController } from '@/components/smp_playlist_component/play_list_controller';
import { favoriteLabel } from './favorites';
import { holdsList } from './shared/play_track';

describe('track cards', () => {
  it.each([
    [true, 'حذف از علاقه مندی ها'],
    [false, 'افزودن به علاقه مندی ها'],
  ])('the favourite entry of a track that is a favourite (%s) reads %s', (on, label) => {
    expect(favoriteLabel(on)).toBe(label);
  });

  it.each([
    ['../../etc/passwd', 'http://h/files/a.wav', 'm-allMusics....etcpasswd', '.wav'],
    ['a/b\\c', 'http://h/x/y.ogg?z=1', 'm-allMusicsabc', '.ogg'],
    ['..', 'http://h/t.wav/', 'm-allMusics..', ''],
    ['t1', 'http://h/a.mp3#../../b.sh', 'm-allMusicst1', '.mp3'],
  ])('a download of track %j from %s is saved as %s%s', (id, address, name, ext) => {
    expect(nameFromId(mediaDownloadId('m-allMusics', id, 'sound'))).toBe(name);
    expect(extensionOf(address)).toBe(ext);
  });

  it.each([
    ['the same list', 'p', ['a', 'b'], true],
    ['another page', 'q', ['a', 'b'], false],
    ['the same page with a replaced list', 'p', ['a', 'c'], false],
    ['the same page with a longer list', 'p', ['a', 'b', 'c'], false],
  ])('a tap on %s keeps the play list: %s', (_n, pageId, ids, kept) => {
    const c = new PlayListController(() => {
      throw new Error('no player here');
    });
    const track = (id: string) => ({ id, name: id, sound: `http://h/${id}.wav` });
    c.setAudioSourceList(['a', 'b'].map(track), 'p');
    expect(holdsList(c, ids.map(track), pageId)).toBe(kept);
  });
});
