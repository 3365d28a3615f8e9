import type { ImageProvider } from '../../basic/image/ImageProvider';
import type { QVIconData } from './QVIconData';

export interface QVTagModelInit {
  /** An asset picture drawn before the text. */
  image?: ImageProvider | null;
  icon?: QVIconData | null;
  text?: string | null;
  disable?: boolean;
  backgroundImage?: ImageProvider | null;
}

/** Display record of one tag chip: an optional picture or glyph and a text. */
export class QVTagModel {
  image: ImageProvider | null;
  icon: QVIconData | null;
  text: string | null;
  disable: boolean;
  backgroundImage: ImageProvider | null;

  constructor(init: QVTagModelInit = {}) {
    this.image = init.image ?? null;
    this.icon = init.icon ?? null;
    this.text = init.text ?? null;
    this.disable = init.disable ?? false;
    this.backgroundImage = init.backgroundImage ?? null;
  }

  /** A chip worth drawing: it has a picture, a glyph or some text. */
  get isNotEmpty(): boolean {
    return this.image !== null || this.icon !== null || (this.text ?? '') !== '';
  }

  toMap(): {
    image: ImageProvider | null;
    icon: QVIconData | null;
    text: string | null;
    disable: boolean;
    backgroundImage: ImageProvider | null;
  } {
    return {
      image: this.image,
      icon: this.icon,
      text: this.text,
      disable: this.disable,
      backgroundImage: this.backgroundImage,
    };
  }
}
