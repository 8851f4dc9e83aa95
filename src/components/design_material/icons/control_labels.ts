// The accessible names of the media controls that show only an icon, shared by both players.

export const PLAY_LABEL = 'پخش';
export const PAUSE_LABEL = 'مکث';
export const MUTE_LABEL = 'بی صدا';
export const UNMUTE_LABEL = 'صدادار';
export const FULL_SCREEN_LABEL = 'تمام صفحه';
export const EXIT_FULL_SCREEN_LABEL = 'خروج از تمام صفحه';
/** A player's position slider. */
export const POSITION_LABEL = 'موقعیت پخش';
