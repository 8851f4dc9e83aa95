/** The actions of a track's option menu. */
export enum AudioOptions {
  play = 'play',
  addToFavorites = 'addToFavorites',
  share = 'share',
  download = 'download',
}

export function audioOptionsText(o: AudioOptions): string {
  return `AudioOptions.${o}`;
}
