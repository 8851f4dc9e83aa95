// The post's sound and video as the media cards take them.
import type { CardSound } from '@/components/media_cards/audio_player_card';
import type { CardVideo } from '@/components/media_cards/video_player_card';
import type { BlogPostRes } from '../records';

export function postSound(post: Pick<BlogPostRes, 'sound' | 'sound_name' | 'sound_cover'>): CardSound {
  return { address: post.sound ?? '', name: post.sound_name ?? '', cover: post.sound_cover };
}

/** The video's download goes under its address as its title. */
export function postVideo(post: Pick<BlogPostRes, 'video' | 'video_cover'>): CardVideo {
  return { address: post.video ?? '', title: post.video ?? '', cover: post.video_cover };
}
