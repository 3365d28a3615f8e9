/** The looks of the bottom tab bar, in this order (`toJson` writes the position). */
export enum TabStyle {
  fixed,
  fixedCircle,
  react,
  reactCircle,
  textIn,
  titled,
  flip,
  custom,
}

const NAMES: Readonly<Record<string, TabStyle>> = {
  fixed: TabStyle.fixed,
  fixedCircle: TabStyle.fixedCircle,
  react: TabStyle.react,
  reactCircle: TabStyle.reactCircle,
  textIn: TabStyle.textIn,
  titled: TabStyle.titled,
  flip: TabStyle.flip,
  custom: TabStyle.custom,
};

/** The style of that exact (case-sensitive) name; any other text, "7" and "null" among them, is `custom`. */
export function toTabStyle(text: string): TabStyle {
  return Object.hasOwn(NAMES, text) ? NAMES[text] : TabStyle.custom;
}
