import type { ReactNode } from 'react';
import { ImageHelper } from '../../basic/image/ImageHelper';
import { appConfig } from '../../core/app_config/AppConfig';
import type { Article } from '../../core/model/Article';
import { S } from '../../generated/S';
import { QVFlex } from '../../qv_ui/atom/QVFlex';
import { QVStack } from '../../qv_ui/atom/QVStack';
import { QVTag, QVTagConfig } from '../../qv_ui/atom/QVTag';
import { QVText } from '../../qv_ui/atom/QVText';
import { AppColor } from '../../utils/design/AppColor';
import { AppTextStyle } from '../../utils/design/AppTextStyle';
import { useTheme } from '../../utils/design/ThemeProvider';
import { EdgeInsets } from '../../utils/ext/Geometry';
import type { LiveConfig } from './LiveConfig';

const ONLINE_PEOPLE_ICON = 'assets/images/icon_online_people.png';
const PICTURE_LIVE_ICON = 'assets/images/livestatus_image.png';
const VIDEO_LIVE_ICON = 'assets/images/livestatus_video.png';
/** The title band: grey 66, 66, 66 at half opacity. */
const TITLE_BAND = 'rgba(66, 66, 66, 0.5)';
const REPLAY_COLOR = new AppColor(0xffcc6600);
const TEN_THOUSAND = 10_000;

/** The state text of a live: by its "live_status", empty for any other status or no info. */
function getLiveStates(article: Article): string {
  switch (article.info?.live_status) {
    case 0:
      return S.current.livewillstart;
    case 1:
      return S.current.living;
    case 2:
    case 4:
      return S.current.liveend;
    case 3:
      return S.current.liveback;
    default:
      return '';
  }
}

/**
 * The state tag's colour. A live without a known status has no state text, so its tag is an
 * empty box; it takes the ended grey all the same.
 */
function liveBa(article: Article): AppColor {
  switch (article.info?.live_status) {
    case 0:
    case 1:
      return AppColor.primary;
    case 3:
      return REPLAY_COLOR;
    default:
      return AppColor.text3;
  }
}

/** The audience as text: the number below 10,000, else tens of thousands to one place ("1.5万"). */
function onLinePeople(article: Article): string {
  const count = Math.max(0, article.info?.allCount ?? 0);
  if (count < TEN_THOUSAND) return String(count);
  const tenths = Math.floor((count % TEN_THOUSAND) / 1000);
  return `${Math.floor(count / TEN_THOUSAND)}.${tenths}万`;
}

/** The state tag's fixed look: the state colour behind white text at 14. */
function stateTagConfig(color: AppColor): QVTagConfig {
  return {
    ...QVTagConfig.fromJson(null),
    backgroundColor: color,
    cornerRadius: 3,
    padding: { top: 3, right: 4, bottom: 3, left: 4 },
    textStyle: new AppTextStyle({ color: AppColor.sub, fontSize: 14 }),
  };
}

export interface ItemLiveProps {
  readonly article: Article;
  readonly config: LiveConfig;
  /** Shown while the picture loads. */
  readonly placeholder: ReactNode;
}

function Tags({ article, config }: Omit<ItemLiveProps, 'placeholder'>) {
  const audience = appConfig.app.live?.liveUserOpen === 1;
  return (
    <div
      data-testid="live-item-tags"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: EdgeInsets.css(config.margin),
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <div data-testid="live-item-state">
        <QVTag config={stateTagConfig(liveBa(article))} text={getLiveStates(article)} />
      </div>
      {audience && (
        <div data-testid="live-item-audience">
          <QVTag
            config={config.clickCount}
            image={ImageHelper.assetImage(ONLINE_PEOPLE_ICON)}
            text={onLinePeople(article)}
          />
        </div>
      )}
    </div>
  );
}

function TitleBand({ article, config }: Omit<ItemLiveProps, 'placeholder'>) {
  const theme = useTheme();
  const primary = AppColor.primary.css(theme);
  const icon = article.info?.live_type === 0 ? PICTURE_LIVE_ICON : VIDEO_LIVE_ICON;
  return (
    <div
      data-testid="live-item-title"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        paddingLeft: 15,
        background: TITLE_BAND,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <span data-testid="live-item-kind" data-icon={icon} style={{ flex: 'none', display: 'flex' }}>
        {ImageHelper.assetGray(icon, { width: 17, height: 17 })}
      </span>
      {article.copyRight === 1 && (
        <span
          data-testid="live-item-original"
          style={{
            flex: 'none',
            marginLeft: 7,
            padding: '0 2px',
            border: `1px solid ${primary}`,
            borderRadius: 3,
            color: primary,
            fontSize: 12,
            lineHeight: 1.3,
          }}
        >
          {S.current.copyRight}
        </span>
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <QVText text={article.title} config={config.title} />
      </div>
    </div>
  );
}

/**
 * One live of the live column as a picture card: the picture fills the card, the state and
 * audience tags lie along its top and the kind, original mark and title in a band at its foot.
 * The card takes no taps of its own.
 */
function ItemLive({ article, config, placeholder }: ItemLiveProps) {
  return (
    // The margin insets the card's box, so that the picture's width is what the margin leaves.
    <div data-testid="live-item" style={{ padding: EdgeInsets.css(config.margin) }}>
      <QVStack
        image={{ config: config.image, imageUrl: article.picSmall, placeholder }}
        padding={config.padding}
        alignment={config.alignment}
      >
        {[
          <QVFlex
            key="overlay"
            direction="vertical"
            spacing={config.spacing}
            mainAxisAlignment={config.mainAxisAlignment}
            crossAxisAlignment={config.crossAxisAlignment}
            mainAxisSize={config.mainAxisSize}
          >
            {[
              <Tags key="tags" article={article} config={config} />,
              <TitleBand key="title" article={article} config={config} />,
            ]}
          </QVFlex>,
        ]}
      </QVStack>
    </div>
  );
}

/** The live card with the texts and colour it is drawn from. */
export const itemLive = Object.assign(ItemLive, { getLiveStates, liveBa, onLinePeople });
