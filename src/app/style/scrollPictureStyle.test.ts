import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../json/JsonMap';
import { ScrollPictureConfig } from '../../qv_ui/module/scroll_picture/ScrollPictureConfig';
import { style } from './style';

describe('the built-in head carousel style', () => {
  it('parses with every key read but those it carries for others or without effect', () => {
    const map = (style.global.components as JsonMap).scrollPicture;
    const { result, untouched } = ScrollPictureConfig.trace(map);
    expect(result).toMatchObject({ style: 4, auto: true, loop: true });
    expect(result.body.image.aspectRatio).toBe(1.78);
    expect(untouched).toEqual([
      // The head area's template, read by the column page that picks a carousel.
      'template',
      // Keys the tag, tag-text and dots styles do not have.
      'body.label.borderColor',
      'tagText.textAlign',
      'tagText.maxLines',
      'tagText.actions',
      'tagText.tag.borderWidth',
      'indicator.mainAxisAlignment',
    ]);
  });
});
