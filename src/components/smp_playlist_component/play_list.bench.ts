import { bench, describe } from 'vitest';
import { FakeAudioPlayer } from '@/platform/audio/fake_audio_player';
import type { AudioMetadata } from './audio_metadata';
import { positionDataOf } from './play_list';
import { PlayListController } from './play_list_controller';

const track = (n: number) => ({
  id: `t${n}`,
  sound: `https://cdn.example/music/${n}.mp3`,
  name: `آهنگ ${n}`,
  singer: 'خواننده',
  cover: `https://cdn.example/covers/${n}.jpg`,
  description: '',
});
const thousand = Array.from({ length: 1000 }, (_, i) => track(i));
const more = Array.from({ length: 500 }, (_, i) => track(1000 + i));

describe('play list', () => {
  bench('setAudioSourceList with 1,000 tracks, init, then 500 appends', async () => {
    const player = new FakeAudioPlayer<AudioMetadata>();
    const c = new PlayListController(
      () => player,
      () => () => undefined,
    );
    c.setAudioSourceList(thousand, 'm1-allMusics');
    await c.init();
    for (const t of more) c.addMusicToCurrentAudioList(t);
  });

  const player = new FakeAudioPlayer<AudioMetadata>();
  const stream = positionDataOf(player);
  let received = 0;
  for (let i = 0; i < 20; i++) stream.listen(() => received++);
  bench('one PositionData to 20 listeners', async () => {
    const target = received + 20;
    player.position.add(received);
    while (received < target) await Promise.resolve();
  });
});
