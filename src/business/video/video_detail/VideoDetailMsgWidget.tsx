import { useState } from 'react';
import { ImageHelper } from '../../../basic/image/ImageHelper';
import type { Article } from '../../../core/model/Article';
import { ColumnModel } from '../../../core/model/ColumnModel';
import { unawaited } from '../../../platform/unawaited';
import { urlLauncher } from '../../../platform/url_launcher/UrlLauncher';
import {
  fontOf,
  lineLimitCss,
  QVText,
  textStyleOf,
  type QVTextConfig,
} from '../../../qv_ui/atom/QVText';
import { useNavigator } from '../../../router/routeContext';
import { isGreyMode } from '../../../utils/design/GreyMode';
import { textStyleCss } from '../../../utils/design/AppTextStyle';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { EdgeInsets } from '../../../utils/ext/Geometry';
import { textMeasurer } from '../../../utils/TextMeasurer';
import { DetailContentType } from './DetailContentType';
import { detailLineText, shownSourceName } from './detailLineText';
import { openRoute } from '../../../router/openRoute';
import { appRoutes } from '../../../core/route/appRoutes';

/** The body shows this many lines until the reader opens it. */
export const COLLAPSED_LINES = 10;
const SOURCE_LINK_COLOR = '#2196F3';

export interface VideoDetailMsgWidgetProps {
  readonly config: QVTextConfig;
  readonly article: Article;
  readonly type: DetailContentType;
  /** The width the line is laid out in; the body measures its lines at it. */
  readonly width: number;
}

/** Only web addresses are opened from the source line. */
function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/**
 * One line of the video article's text block, fixed from the article it was first drawn with; a
 * line with nothing to show takes no space. The source name links to the source's page when it
 * has a web address; the body folds to ten lines under an open and close toggle.
 */
export function VideoDetailMsgWidget({ config, article, type, width }: VideoDetailMsgWidgetProps) {
  const theme = useTheme();
  const navigator = useNavigator();
  const [text] = useState(() => detailLineText(article, type));
  const [expanded, setExpanded] = useState(false);
  if (text === '') return null;
  const style = textStyleOf(config, false, theme);

  if (type === DetailContentType.source) {
    const sourceUrl = article.sourceUrl ?? '';
    const linked = sourceUrl !== '' && !isGreyMode();
    const openSource = async () => {
      if (!isWebAddress(sourceUrl) || !(await urlLauncher.get().canLaunch(sourceUrl))) return;
      const column = new ColumnModel({ linkUrl: sourceUrl });
      await openRoute(navigator, appRoutes.externalLink, { column });
    };
    return (
      <div data-line={type.name} style={{ padding: EdgeInsets.css(config.padding) }}>
        <span style={textStyleCss(style)}>来源：</span>
        <span
          data-testid="source-name"
          onClick={() => unawaited(openSource())}
          style={{
            ...textStyleCss(style),
            fontSize: style.fontSize ?? 12,
            color: linked ? SOURCE_LINK_COLOR : textStyleCss(style).color,
          }}
        >
          {shownSourceName(article.source ?? '')}
        </span>
      </div>
    );
  }

  if (type === DetailContentType.content) {
    const lines = textMeasurer.get().layout(text, fontOf(style), width).lineCount;
    if (lines <= COLLAPSED_LINES) {
      return (
        <div data-line={type.name} style={{ paddingBottom: 14 }}>
          <QVText text={text} config={config} />
        </div>
      );
    }
    const collapsed = (
      <div
        style={{
          ...textStyleCss(style),
          whiteSpace: 'pre-wrap',
          ...lineLimitCss(COLLAPSED_LINES, 'ellipsis', style.height),
        }}
      >
        {text}
      </div>
    );
    return (
      <div data-line={type.name} data-expanded={expanded}>
        {expanded ? <QVText text={text} config={config} /> : collapsed}
        <div
          data-testid="content-toggle"
          onClick={() => setExpanded((open) => !open)}
          style={{ height: 30, display: 'flex', justifyContent: 'center', alignItems: 'center' }}
        >
          {ImageHelper.assetGray(
            expanded ? 'assets/images/content_close.png' : 'assets/images/content_open.png',
            { height: 30, fit: 'contain' },
          )}
        </div>
      </div>
    );
  }

  return (
    <div data-line={type.name}>
      <QVText text={text} config={config} />
    </div>
  );
}
