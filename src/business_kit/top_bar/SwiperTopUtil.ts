import { appConfig } from '../../core/app_config/AppConfig';
import type { AppUIConfig } from '../../core/app_config/AppUIConfig';
import { appComponents } from '../../utils/design/AppComponents';

/** What the top areas read of the server's UI configuration and the head-carousel template. */
export interface TopLook {
  readonly ui: AppUIConfig | undefined;
  /** The head-carousel template number; 0 when the style has none. */
  readonly template: number;
}

/** The look in force now. */
export function currentTopLook(): TopLook {
  return { ui: appConfig.app.appUIConf, template: appComponents.scrollPictureTemplate };
}

const hasText = (value: string | undefined): value is string => value !== undefined && value !== '';

/**
 * Whether the server's top picture lies behind the home header, the top bars and the channel bar
 * (which then draw transparent backgrounds or white icons).
 */
export const SwiperTopUtil = {
  /** The top-background rule: template 2, 3 or 10 with a foreground picture. */
  changehomeTopbg(look: TopLook = currentTopLook()): boolean {
    return [2, 3, 10].includes(look.template) && hasText(look.ui?.topFrontImage);
  },

  /** Template 0 with a foreground picture. */
  topFrontImage(look: TopLook = currentTopLook()): boolean {
    return look.template === 0 && hasText(look.ui?.topFrontImage);
  },
};

/** The entries of the UI configuration the top bars read, in the forms they test them. */
export function topFlags(look: TopLook) {
  const ui = look.ui;
  return {
    /** "topWhite" 1: a white top area. */
    whiteTop: ui?.topWhite === 1,
    channelBarOnly: ui?.topStyle === 2,
    topImage: hasText(ui?.topImage) ? ui.topImage : null,
    frontImage: hasText(ui?.topFrontImage) ? ui.topFrontImage : null,
  };
}
