/**
 * A style map holds a value of the wrong kind. `path` names the key from the outermost map that
 * was parsed, dot-separated ("tagsBar.label.decoration"), so a template author can find it.
 */
export class StyleMapError extends TypeError {
  constructor(
    readonly path: string,
    readonly reason: string,
  ) {
    super(`"${path}" ${reason}`);
    this.name = 'StyleMapError';
  }
}
