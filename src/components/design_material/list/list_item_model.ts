/** One entry of the list views: an icon key of the icon-name map, texts and a tap action. */
export class ListItemModel {
  readonly icon: string | null;
  readonly title: string;
  readonly subtitle: string | null;
  readonly onTap: (() => void) | null;

  constructor(init: { icon?: string | null; title: string; subtitle?: string | null; onTap?: (() => void) | null }) {
    this.icon = init.icon ?? null;
    this.title = init.title;
    this.subtitle = init.subtitle ?? null;
    this.onTap = init.onTap ?? null;
    Object.freeze(this);
  }
}
