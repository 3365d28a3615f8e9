/** The weight word a style map carries: "bold" for 700, "normal" for every other weight. */
export function fontWeightString(weight: number): 'bold' | 'normal' {
  return weight === 700 ? 'bold' : 'normal';
}
