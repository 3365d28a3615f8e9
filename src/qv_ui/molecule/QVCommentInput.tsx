import '../atom/controlGlyphs';
import type { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { defineConfig } from '../../utils/ext/defineConfig';
import { EdgeInsets } from '../../utils/ext/Geometry';
import { QVTag, QVTagConfig } from '../atom/QVTag';
import type { QVTagModel } from '../atom/QVTagModel';
import { QVText, QVTextConfig, type QVTextModel } from '../atom/QVText';

/** The write-a-comment pill; from no map only the spacing 6 and a left inset of 4. */
export interface QVCommentInputConfig {
  readonly cornerRadius: number | null;
  readonly borderWidth: number | null;
  readonly padding: EdgeInsets | null;
  readonly borderColor: AppColor | null;
  /** The fill of the disabled pill. */
  readonly disableBorderColor: AppColor | null;
  readonly backgroundColor: AppColor | null;
  /** Null leaves the height free. */
  readonly height: number | null;
  readonly spacing: number;
  readonly tipTag: QVTagConfig | null;
  readonly disableTipTag: QVTagConfig | null;
  readonly inputHit: QVTextConfig | null;
  readonly disableInputHit: QVTextConfig | null;
}

const NULL_INPUT: QVCommentInputConfig = Object.freeze({
  cornerRadius: null,
  borderWidth: null,
  padding: null,
  borderColor: null,
  disableBorderColor: null,
  backgroundColor: null,
  height: null,
  spacing: 6,
  tipTag: null,
  disableTipTag: null,
  inputHit: null,
  disableInputHit: null,
});

export const QVCommentInputConfig = defineConfig({
  name: 'QVCommentInputConfig',
  onNull: { fixed: () => NULL_INPUT },
  read: (r): QVCommentInputConfig => ({
    cornerRadius: r.number('cornerRadius', 0),
    borderWidth: r.number('borderWidth', 0),
    padding: r.padding('padding'),
    borderColor: r.color('borderColor'),
    disableBorderColor: r.color('disableBorderColor'),
    backgroundColor: r.color('backgroundColor'),
    height: r.number('height', 0),
    spacing: r.number('spacing', 0),
    tipTag: r.sub('tipTag', QVTagConfig),
    disableTipTag: r.sub('disableTipTag', QVTagConfig),
    inputHit: r.sub('inputHit', QVTextConfig),
    disableInputHit: r.sub('disableInputHit', QVTextConfig),
  }),
});

export interface QVCommentInputModel {
  /** The detail pages give it the comment glyph and "写评论...". */
  readonly tipTag: QVTagModel;
  readonly inputHint?: QVTextModel | null;
  readonly disabled: boolean;
}

const NULL_PADDING: EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 4 });

/**
 * The pill of the comment bars: the tip tag and the hint in a bordered rounded box, filled with
 * "disableBorderColor" and drawn in the disabled styles when commenting is off. It takes no input;
 * the bar opens the comment dialog on a tap.
 */
export function QVCommentInput({
  config,
  model,
}: {
  config: QVCommentInputConfig;
  model: QVCommentInputModel;
}) {
  const theme = useTheme();
  const disabled = model.disabled;
  const fill = disabled ? config.disableBorderColor : config.backgroundColor;
  const tag = (disabled ? config.disableTipTag : config.tipTag) ?? QVTagConfig.fromJson(null);
  const hint = (disabled ? config.disableInputHit : config.inputHit) ?? QVTextConfig.fromJson(null);
  const radius = config.cornerRadius ?? 0;
  return (
    <div
      data-qv-comment-input={disabled ? 'disabled' : ''}
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        height: config.height ?? undefined,
        padding: EdgeInsets.css(config.padding ?? NULL_PADDING),
        backgroundColor: fill ? fill.css(theme) : 'transparent',
        border: `${config.borderWidth ?? 0}px solid ${config.borderColor ? config.borderColor.css(theme) : 'transparent'}`,
        borderRadius: radius,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          columnGap: config.spacing,
          rowGap: config.spacing,
          minWidth: 0,
        }}
      >
        <QVTag model={model.tipTag} config={tag} />
        <QVText text={model.inputHint?.text ?? ''} config={hint} />
      </div>
    </div>
  );
}
