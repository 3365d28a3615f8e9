/** One tab of the top tab bar, built by its caller. */
export interface QvTabBarModel {
  /** The tab's text; when present the tab shows it. */
  readonly title: string | null;
  /** The tab's picture when it has no text. */
  readonly imageUrl: string | null;
  /** The picture shown in place of `imageUrl` while the tab is the current one. */
  readonly selectedImageUrl: string | null;
  /** The tab's name for assistive technology when it shows a picture. */
  readonly label: string | null;
}

/** What a tab shows: its text, its picture, or an empty box. */
export type QvTabBarContent =
  | { readonly kind: 'text'; readonly title: string }
  | { readonly kind: 'image'; readonly imageUrl: string }
  | { readonly kind: 'empty' };

export const QvTabBarModel = {
  create(fields: Partial<QvTabBarModel>): QvTabBarModel {
    return {
      title: fields.title ?? null,
      imageUrl: fields.imageUrl ?? null,
      selectedImageUrl: fields.selectedImageUrl ?? null,
      label: fields.label ?? null,
    };
  },

  /** A title wins over a picture; the current tab shows its selected picture when it has one. */
  content(model: QvTabBarModel, selected: boolean): QvTabBarContent {
    if (model.title !== null) return { kind: 'text', title: model.title };
    if (model.imageUrl !== null) {
      const imageUrl = selected ? (model.selectedImageUrl ?? model.imageUrl) : model.imageUrl;
      return { kind: 'image', imageUrl };
    }
    return { kind: 'empty' };
  },
};
