// The platform's usual media icons, as the HTML view and its player page draw them.
import { musicalNote, pause, play, videocam } from 'ionicons/icons';
import { SvgIconData } from '../icons/icon_data';

export const StandardIcons = {
  play_arrow: new SvgIconData(play),
  pause: new SvgIconData(pause),
  videocam: new SvgIconData(videocam),
  music_note: new SvgIconData(musicalNote),
} as const;
