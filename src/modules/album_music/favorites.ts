// The album's favourite tracks: one store of the device for the run, opened on first use.
import { AppConfig } from '@/core/config/app_config';
import { FavoriteMusic } from '@/components/favorite_music_component/favorite_music';
import { FavoriteMusicController } from '@/components/favorite_music_component/favorite_music_controller';
import type { TrackRecord } from '@/components/smp_playlist_component/play_list_controller';

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

export class AlbumFavorites {
  readonly store = new FavoriteMusicController();
  private opening: Promise<void> | null = null;
  /** Counts changes, so that views of any page follow. */
  version = 0;
  private readonly listeners = new Set<() => void>();
  /** Writes on their way. */
  private readonly writing = new Set<Promise<unknown>>();

  constructor(readonly moduleId: string) {}

  /** Sets the store up and opens its box, once. */
  open(): Promise<void> {
    return (this.opening ??= (async () => {
      this.store.initialize(AppConfig.appId, this.moduleId);
      await this.store.openFavoriteMusicsBox();
    })());
  }

  get isOpen(): boolean {
    return this.store.hive.box !== undefined && this.store.hive.box !== null;
  }

  has(id: string | undefined): boolean {
    return !!id && this.isOpen && this.store.isFavoriteMusic(id);
  }

  list(): FavoriteMusic[] {
    return this.isOpen ? this.store.getFavoriteMusicsList() : [];
  }

  add(track: TrackRecord): Promise<void> {
    return this.write(() => this.put(track));
  }

  private async put(track: TrackRecord): Promise<void> {
    await this.open();
    const m = new FavoriteMusic(
      AppConfig.appId,
      this.moduleId,
      text(track.id),
      text(track.cover),
      text(track.name),
      text(track.singer),
      text(track.sound),
      text(track.description),
    );
    await this.store.addToFavoriteMusicsList(m);
    this.changed();
  }

  remove(id: string): Promise<void> {
    return this.write(async () => {
      await this.open();
      await this.store.deleteOneItemFromFavoriteMusicsList(id);
      this.changed();
    });
  }

  /** Adds or removes; true when the track is a favourite afterwards. */
  toggle(track: TrackRecord): Promise<boolean> {
    return this.write(async () => {
      await this.open();
      const id = text(track.id) ?? '';
      if (this.has(id)) await this.remove(id);
      else await this.add(track);
      return this.has(id);
    });
  }

  /** Resolves once the writes begun so far are done, failed or not: a read then sees them. */
  async settled(): Promise<void> {
    await Promise.allSettled([...this.writing]);
  }

  private write<T>(work: () => Promise<T>): Promise<T> {
    const done = work();
    this.writing.add(done);
    const forget = () => void this.writing.delete(done);
    done.then(forget, forget);
    return done;
  }

  listen(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  private changed(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }
}

const held = new Map<string, AlbumFavorites>();

/** The favourites of an album instance. */
export function albumFavorites(moduleId: string): AlbumFavorites {
  let f = held.get(moduleId);
  if (!f) held.set(moduleId, (f = new AlbumFavorites(moduleId)));
  return f;
}

/** The favourite menu entry's label. */
export function favoriteLabel(isFavorite: boolean): string {
  return isFavorite ? 'حذف از علاقه مندی ها' : 'افزودن به علاقه مندی ها';
}
