// The track cards' rules that hold without a screen: the menu's favourite label, the file a
// download goes to, and whether a tap reuses the play list.
import { afterEach, describe, expect, it } from 'vitest';
import { FakeAudioPlayer } from '@/platform/audio/fake_audio_player';
import type { AudioMetadata } from '@/components/smp_playlist_component/audio_metadata';
import { extensionOf, nameFromId } from '@/components/file_downloader_component/download_paths';
import { mediaDownloadId } from '@/components/media_cards/media_downloads';
import { PlayListController } from '@/components/smp_playlist_component/play_list_controller';
import { favoriteLabel } from './favorites';
import { putBackIntoPlayList, stopWhenEmptied, takeFromPlayList } from './play_list_steps';
import { albumPlayList } from './records';
import { holdsList, playTrack } from './shared/play_track';

// Checks two groups of rules. The first runs helpers over tables of cases: the favourite label, a
// download's file name and extension, and the comparison that decides whether a play list is kept.
// The second drives a real PlayListController over a fake player, takes a track out with
// takeFromPlayList and hands the returned value to putBackIntoPlayList, looking at the queue or
// player after each step. That group replaces the controller in the shared albumPlayList, so it
// has to restore it after each test.
describe('track cards', () => {
  it.each([
    [true, 'حذف از علاقه مندی ها'],
    [false, 'افزودن به علاقه مندی ها'],
  ])('the favourite entry of a track that is a favourite (%s) reads %s', (on, label) => {
    expect(favoriteLabel(on)).toBe(label);
  });

  // Slashes and backslashes leave the id but dots stay, so ../../etc/passwd becomes ....etcpasswd
  // behind the m-allMusics prefix. The extension comes from the address path alone: ?z=1 is
  // ignored, #../../b.sh still gives .mp3, and a path ending in a slash gives none.
  it.each([
    ['../../etc/passwd', 'http://h/files/a.wav', 'm-allMusics....etcpasswd', '.wav'],
    ['a/b\\c', 'http://h/x/y.ogg?z=1', 'm-allMusicsabc', '.ogg'],
    ['..', 'http://h/t.wav/', 'm-allMusics..', ''],
    ['t1', 'http://h/a.mp3#../../b.sh', 'm-allMusicst1', '.mp3'],
  ])('a download of track %j from %s is saved as %s%s', (id, address, name, ext) => {
    expect(nameFromId(mediaDownloadId('m-allMusics', id, 'sound'))).toBe(name);
    expect(extensionOf(address)).toBe(ext);
  });

  // The controller holds a and b for page p. Both the page and the ids in order must match: a, c
  // has the right length but a different second id, so the list is not kept.
  it.each([
    ['the same list', 'p', ['a', 'b'], true],
    ['another page', 'q', ['a', 'b'], false],
    ['the same page with a replaced list', 'p', ['a', 'c'], false],
    ['the same page with a longer list', 'p', ['a', 'b', 'c'], false],
  ])('a tap on %s keeps the play list: %s', (_n, pageId, ids, kept) => {
    // The player factory throws, so setting the list and comparing it must work without creating a
    // player.
    const c = new PlayListController(() => {
      throw new Error('no player here');
    });
    const track = (id: string) => ({ id, name: id, sound: `http://h/${id}.wav` });
    c.setAudioSourceList(['a', 'b'].map(track), 'p');
    expect(holdsList(c, ids.map(track), pageId)).toBe(kept);
  });
});

describe('a favourite removed and undone while the play list plays', () => {
  const track = (id: string) => ({ id, name: id, sound: `http://h/${id}.wav` });
  // Read once while the suite is being set up, before its tests run, so it is the original
  // controller and not one left by a test.
  const held = albumPlayList.controller;
  afterEach(() => {
    albumPlayList.controller = held;
  });

  // Starts playback at index at. The new controller must be in albumPlayList before playTrack
  // runs, because neither playTrack nor the take and put-back steps receive a controller as an
  // argument.
  async function playing(pageId: string, ids: string[], at: number) {
    const player = new FakeAudioPlayer<AudioMetadata>();
    const c = new PlayListController(
      () => player,
      () => () => undefined,
    );
    albumPlayList.controller = c;
    await playTrack(ids.map(track), pageId, at);
    // Reads the play list afresh on every call. null means there is no play list at all, while an
    // empty array means one whose last entry was taken out.
    const queue = () => c.playlist?.children.map((s) => s.tag.id) ?? null;
    return { c, player, queue };
  }

  // In the append case the queue goes from a, b, c to a, c, then b is added at the end; the undo
  // finds b present and leaves a, c, b instead of inserting it a second time.
  it.each([
    // list of the play list, removed id, what happens between removal and undo, queue after removal, after undo
    ['the page list: out and back in place', 'fav', 'b', null, ['a', 'c'], ['a', 'b', 'c']],
    ["another page's list stays alone", 'other', 'b', null, ['a', 'b', 'c'], ['a', 'b', 'c']],
    ['a closed play list stays closed', 'fav', 'b', 'close', ['a', 'c'], null],
    ['a list loaded anew is not given the entry', 'fav', 'b', 'reload', ['a', 'c'], ['a', 'c']],
    ['an entry already back is not doubled', 'fav', 'b', 'append', ['a', 'c'], ['a', 'c', 'b']],
    ['a track the play list lacks', 'fav', 'x', null, ['a', 'b', 'c'], ['a', 'b', 'c']],
  ] as const)('%s', async (_name, listPage, id, between, afterRemoval, afterUndo) => {
    const { c, queue } = await playing(listPage, ['a', 'b', 'c'], 2);
    // The removal always names page fav, so a play list started from page other keeps its three
    // entries.
    const taken = takeFromPlayList('fav', id);
    expect(queue()).toEqual(afterRemoval);
    if (between === 'close') await c.disposePlayer();
    // This list has the same ids and page as the queue left by the removal, yet the undo must add
    // nothing: equal contents are not enough for the entry to return.
    if (between === 'reload') c.setAudioSourceList(['a', 'c'].map(track), 'fav');
    if (between === 'append') c.addMusicToCurrentAudioList(track('b'));
    putBackIntoPlayList(taken);
    expect(queue()).toEqual(afterUndo);
  });

  it('the playing track keeps playing at its new place, and after the undo', async () => {
    const { player } = await playing('fav', ['a', 'b', 'c'], 2);
    const taken = takeFromPlayList('fav', 'a');
    // Taking a out moves c from index 2 to index 1, and playback must neither stop nor jump to
    // another track.
    expect([player.currentSource?.tag.id, player.playing]).toEqual(['c', true]);
    putBackIntoPlayList(taken);
    // With a back in front, c is at index 2 again; the index has to follow the track.
    expect([player.currentIndex, player.currentSource?.tag.id, player.playing]).toEqual([2, 'c', true]);
  });

  it('removing the last entry stops the player; the undo puts it back, paused', async () => {
    const { player, queue } = await playing('fav', ['a'], 0);
    const taken = takeFromPlayList('fav', 'a');
    // Stopping is a separate, awaited step after the removal; the player's last recorded call must
    // then be stop.
    await stopWhenEmptied(taken);
    expect([queue(), player.playing, player.calls.at(-1)]).toEqual([[], false, 'stop']);
    putBackIntoPlayList(taken);
    // The entry returns at index 0, but the undo does not resume playback.
    expect([queue(), player.currentIndex, player.playing]).toEqual([['a'], 0, false]);
  });
});
