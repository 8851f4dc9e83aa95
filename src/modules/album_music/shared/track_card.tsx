// The track cards: a picture card (two a row) and a row card, each with the play steps, the
// favourite toggle and the per-track download with its veil, and the track menu.
import { useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { ellipsisVertical } from 'ionicons/icons';
import type { Design } from '@/core/design/design';
import { borderRadiusStyle } from '@/core/design/border_radius';
import { argbToCss } from '@/core/design/colors';
import { SvgIconData } from '@/components/design_material/icons/icon_data';
import { PagedList, gridLayout, rowLayout } from '@/components/material_component/pagination/paged_list';
import { useKeepRowDrawn } from '@/components/material_component/pagination/paged_row';
import { isDownloadBusy, MediaDownloads, type MediaDownload } from '@/components/media_cards/media_downloads';
import { useMediaDownload } from '@/components/media_cards/use_media_download';
import type { TrackRecord } from '@/components/smp_playlist_component/play_list_controller';
import { screenWidth } from '@/platform/screen_size';
import { favoriteLabel, type AlbumFavorites } from '../favorites';
import { coverImage, IconButton } from './mini_player';
import { playTrack } from './play_track';
import './album.css';

const MORE = new SvgIconData(ellipsisVertical);

const held = new Map<string, MediaDownloads>();
/** The downloads of one page id for the run: one downloader per target file. */
export function albumDownloads(pageId: string): MediaDownloads {
  let d = held.get(pageId);
  if (!d) held.set(pageId, (d = new MediaDownloads(pageId)));
  return d;
}

export interface TrackCardProps {
  /** The page's whole list, in the order shown: it becomes the play list. */
  musics: readonly TrackRecord[];
  /** The page's list at the tap, when it may have grown since the card was drawn. */
  latest?: () => readonly TrackRecord[];
  index: number;
  pageId: string;
  design: Design;
  favorites: AlbumFavorites;
  /** Opens the player page. */
  onTap: () => void;
  variant: 'grid' | 'row';
  /** The favourite entry, when the page handles it itself (the favourites page's removal). */
  onFavorite?: () => void;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

function useFavorite(favorites: AlbumFavorites, id: string): boolean {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => favorites.listen(bump), [favorites]);
  return favorites.has(id);
}

function TrackMenu({
  design,
  isFavorite,
  onPlay,
  onFavorite,
  onDownload,
}: {
  design: Design;
  isFavorite: boolean;
  onPlay: () => void;
  onFavorite: () => void;
  onDownload: () => void;
}): ReactNode {
  const [open, setOpen] = useState(false);
  // An open menu keeps its card drawn in a paged list.
  useKeepRowDrawn(open);
  const choose = (f: () => void) => () => {
    setOpen(false);
    f();
  };
  return (
    <>
      <IconButton icon={MORE} label="گزینه ها" color={design.card.iconColor} size={22} onPress={() => setOpen(true)} />
      {open && (
        <>
          <button type="button" className="album-menu-backdrop" aria-label="بستن" onClick={() => setOpen(false)} />
          <div className="album-menu" role="menu" dir="rtl">
            <button type="button" role="menuitem" onClick={choose(onPlay)}>
              پخش
            </button>
            <button type="button" role="menuitem" onClick={choose(onFavorite)}>
              {favoriteLabel(isFavorite)}
            </button>
            <button type="button" role="menuitem" onClick={choose(onDownload)}>
              دانلود
            </button>
          </div>
        </>
      )}
    </>
  );
}

/** The veil over a track's picture while its download runs, and the download's messages. */
function DownloadVeil({ download, design }: { download: MediaDownload; design: Design }): ReactNode {
  useMediaDownload(download, design);
  const busy = isDownloadBusy(download.status) || download.busy;
  // A running download keeps its card drawn in a paged list, with its veil and messages.
  useKeepRowDrawn(busy);
  if (!busy) return null;
  return (
    <div className="album-track-card__veil" data-download-veil="">
      {download.ui.progressBar()}
      {download.ui.stopButton()}
    </div>
  );
}

export function TrackCard(p: TrackCardProps): ReactNode {
  const track = p.musics[p.index];
  const id = text(track.id);
  const isFavorite = useFavorite(p.favorites, id);
  const file = { itemId: id, kind: 'sound', address: text(track.sound), title: text(track.name) } as const;
  // The card's downloader is made at the first press; one made before (a download running, or
  // pressed on another card of the track) is shown.
  const downloads = albumDownloads(p.pageId);
  const [pressed, setPressed] = useState<MediaDownload | null>(null);
  const download = pressed ?? downloads.existing(file);
  const startDownload = () => {
    const d = downloads.downloader(file, p.design);
    setPressed(d);
    d.start();
  };
  const c = p.design.card;
  // The first play() starts inside the tap, so the browser's autoplay rule allows it.
  const playHere = () => void playTrack(p.latest?.() ?? p.musics, p.pageId, p.index);
  // A tap on the card also opens the player page; the menu's entry only plays.
  const play = () => {
    playHere();
    p.onTap();
  };
  const favorite = p.onFavorite ?? (() => void p.favorites.toggle(track));
  const grid = p.variant === 'grid';
  const size = grid ? Math.floor((Math.min(screenWidth(), 600) - 24) / 2) : 64;
  const texts = (
    <span className="album-track-card__texts">
      <span className="album-ellipsis" style={{ color: argbToCss(c.titleColor), fontSize: c.titleFontSize }}>
        {text(track.name)}
      </span>
      <span className="album-ellipsis" style={{ color: argbToCss(c.subtitleColor), fontSize: c.subtitleFontSize }}>
        {text(track.singer)}
      </span>
    </span>
  );
  const picture = (
    <span className="album-track-card__picture">
      {coverImage(track.cover, size, grid ? 0 : 4)}
      {download && <DownloadVeil download={download} design={p.design} />}
    </span>
  );
  const menu = (
    <TrackMenu
      design={p.design}
      isFavorite={isFavorite}
      onPlay={playHere}
      onFavorite={favorite}
      onDownload={startDownload}
    />
  );
  const style = { ...borderRadiusStyle(c.borderRadius), background: argbToCss(c.backgroundColor) };
  if (!grid)
    return (
      <div className="album-track-row" style={style} data-track-card={id} data-track-index={p.index}>
        {/* Named by the texts it shows. */}
        <button type="button" className="album-track-card__tap" onClick={play}>
          {picture}
          {texts}
        </button>
        {menu}
      </div>
    );
  return (
    <div className="album-track-card" style={style} data-track-card={id} data-track-index={p.index}>
      <button type="button" className="album-track-card__tap" onClick={play} aria-label={`پخش ${text(track.name)}`}>
        {picture}
      </button>
      <div className="album-track-card__info" dir="rtl">
        {texts}
        {menu}
      </div>
    </div>
  );
}

/** Two cards a row: the picture's side, and the texts' row below it. */
const gridCards = () => gridLayout<TrackRecord>(2, Math.floor((Math.min(screenWidth(), 600) - 24) / 2) + 48, 8);
const ROWS = rowLayout<TrackRecord>(80, 6);

/**
 * A page's tracks as cards, two a row or one a row, in a paged list: only the cards near the
 * screen are drawn, and an appended page draws its own cards only.
 */
export function TrackCards(p: Omit<TrackCardProps, 'index'>): ReactNode {
  const latest = useRef(p.musics);
  latest.current = p.musics;
  const indexes = useMemo(() => new Map(p.musics.map((t, i) => [t, i])), [p.musics]);
  const grid = p.variant === 'grid';
  const layout = useMemo(() => (grid ? gridCards() : ROWS), [grid]);
  return (
    <div className={grid ? 'album-track-grid' : 'album-track-rows'}>
      <PagedList
        items={p.musics}
        keyOf={(t) => `${text(t.id)}-${indexes.get(t)}`}
        layout={layout}
        dir="rtl"
        renderItem={(t) => (
          <TrackCard {...p} musics={latest.current} latest={() => latest.current} index={indexes.get(t) ?? 0} />
        )}
      />
    </div>
  );
}
