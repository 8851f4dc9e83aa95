// The app's one play list: the queue, the page that owns it and the player that plays it.
import type { ReactNode } from 'react';
import { BlocSubject } from '@/core/bloc_man/bloc_subject';
import { AudioSource, ConcatenatingAudioSource, type AudioPlayer } from '@/platform/audio/audio_player';
import { HtmlAudioPlayer } from '@/platform/audio/html_audio_player';
import { configureMusicSession, type SessionMetadata } from '@/platform/audio/media_session';
import { AudioMetadata } from './audio_metadata';

/** What the pages hand over for each track; `id` and `name` must be text. */
export interface TrackRecord {
  readonly id: unknown;
  readonly sound: unknown;
  readonly name: unknown;
  readonly cover?: unknown;
  readonly singer?: unknown;
  readonly description?: unknown;
}

const text = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));

/** A track's queue entry; throws for a record that cannot make one. */
export function trackSource(track: TrackRecord): AudioSource<AudioMetadata> {
  if (typeof track.id !== 'string') throw new TypeError('a track id must be text');
  if (typeof track.name !== 'string') throw new TypeError('a track name must be text');
  if (typeof track.sound !== 'string') throw new TypeError('a track sound must be text');
  const uri = new URL(track.sound, globalThis.location?.href).href;
  const tag = new AudioMetadata(
    track.id,
    track.sound,
    track.name,
    track.cover,
    text(track.singer),
    text(track.description),
  );
  return new AudioSource(uri, tag);
}

export function sessionMetadataOf(tag: AudioMetadata): SessionMetadata {
  return { title: tag.name, artist: tag.singer, artwork: typeof tag.cover === 'string' ? tag.cover : undefined };
}

/** A queue entry taken out, with the place it had. */
export interface TakenEntry {
  readonly index: number;
  readonly source: AudioSource<AudioMetadata>;
}

export class PlayListController {
  /** The owning module's mini player; only held here. */
  bottomPlayer: ReactNode = null;
  pageId: string | null = null;
  /** Counts player replacements, so that views follow a new player. */
  readonly playerChanges = new BlocSubject<number>(0);
  /** Counts changes of the queue and of the loaded and closed flags, so that views follow them. */
  readonly listChanges = new BlocSubject<number>(0);
  private queue: ConcatenatingAudioSource<AudioMetadata> | null = null;
  private dropQueue: (() => void) | null = null;
  private loaded = false;
  private closed = false;
  private current: AudioPlayer<AudioMetadata> | null = null;
  private dropSession: (() => void) | null = null;
  private dropEvents: (() => void) | null = null;

  constructor(
    private readonly createPlayer: () => AudioPlayer<AudioMetadata> = () => new HtmlAudioPlayer<AudioMetadata>(),
    private readonly configureSession: typeof configureMusicSession = configureMusicSession,
  ) {}

  get playlist(): ConcatenatingAudioSource<AudioMetadata> | null {
    return this.queue;
  }

  set playlist(q: ConcatenatingAudioSource<AudioMetadata> | null) {
    if (q === this.queue) return;
    this.dropQueue?.();
    this.queue = q;
    this.dropQueue = q ? q.onChange(() => this.listChanged()) : null;
    this.listChanged();
  }

  get isListLoaded(): boolean {
    return this.loaded;
  }

  set isListLoaded(v: boolean) {
    if (v === this.loaded) return;
    this.loaded = v;
    this.listChanged();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  set isClosed(v: boolean) {
    if (v === this.closed) return;
    this.closed = v;
    this.listChanged();
  }

  private listChanged(): void {
    this.listChanges.add(this.listChanges.value + 1);
  }

  /** The player, made on first use and again after a failed load released it. */
  get player(): AudioPlayer<AudioMetadata> {
    if (!this.current) {
      this.current = this.createPlayer();
      this.playerChanges.add(this.playerChanges.value + 1);
    }
    return this.current;
  }

  /** The player if one exists; does not make one. */
  get existingPlayer(): AudioPlayer<AudioMetadata> | null {
    return this.current;
  }

  /** Sets up the audio session and hands the queue to the player. A load failure is absorbed. */
  async init(): Promise<void> {
    const player = this.player;
    this.dropSession?.();
    this.dropSession = this.configureSession(player, sessionMetadataOf);
    this.dropEvents?.();
    this.dropEvents = player.listenPlaybackEvents({
      onError: (e) => console.log(`A stream error occurred: ${String(e)}`),
    });
    this.isClosed = false;
    this.isListLoaded = true;
    try {
      if (!this.playlist) throw new Error('there is no play list to load');
      await player.setAudioSource(this.playlist);
    } catch (e) {
      this.isClosed = false;
      this.isListLoaded = false;
      this.dropSession?.();
      this.dropEvents?.();
      this.dropSession = this.dropEvents = null;
      if (this.current === player) this.current = null;
      await player.release();
      this.playerChanges.add(this.playerChanges.value + 1);
      console.log(`Error loading playlist: ${String(e)}`);
      console.log(e instanceof Error ? (e.stack ?? '') : '');
    }
  }

  /** Makes the tracks the current queue of `pageId`; the player gets it at the next `init`. */
  setAudioSourceList(tracks: Iterable<TrackRecord>, pageId: string): void {
    const sources = Array.from(tracks, trackSource);
    this.isClosed = false;
    this.isListLoaded = false;
    this.pageId = pageId;
    this.playlist = new ConcatenatingAudioSource(sources);
  }

  /** Appends a track to the current queue; playable at once when the queue is loaded. */
  addMusicToCurrentAudioList(track: TrackRecord): void {
    const source = trackSource(track);
    this.playlist?.add(source);
  }

  /** Takes the track with this id out of the current queue; none when the queue lacks it. */
  removeFromCurrentAudioList(id: string): TakenEntry | null {
    const q = this.playlist;
    const index = q ? q.children.findIndex((s) => s.tag.id === id) : -1;
    const source = index < 0 ? null : q!.removeAt(index);
    return source ? { index, source } : null;
  }

  /** Puts a taken entry back at its place in the current queue (at its end when it is shorter now). */
  insertIntoCurrentAudioList(entry: TakenEntry): void {
    this.playlist?.insert(entry.index, entry.source);
  }

  /** Forgets the queue; the sound goes on until someone stops the player. */
  async disposePlayer(): Promise<void> {
    this.playlist = null;
    this.pageId = null;
    this.isListLoaded = false;
    this.isClosed = true;
  }
}

/** The app-wide play list. */
export const globalPlayListController = new PlayListController();
