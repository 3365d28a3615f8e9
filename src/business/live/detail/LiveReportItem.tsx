import { memo, type ReactNode } from 'react';
import { ImageHelper } from '../../../basic/image/ImageHelper';
import { packagedAssetUrls } from 'virtual:packaged-asset-urls';
import { appConfig } from '../../../core/app_config/AppConfig';
import { QVImage } from '../../../qv_ui/atom/QVImage';
import { QVImageConfig } from '../../../qv_ui/atom/QVImageConfig';
import { QVTag } from '../../../qv_ui/atom/QVTag';
import { QVText } from '../../../qv_ui/atom/QVText';
import { justifyOf } from '../../../qv_ui/atom/flexCss';
import { QVBadgeText } from '../../../qv_ui/molecule/QVBadgeText';
import { QVGridImages, QVGridImagesModel } from '../../../qv_ui/molecule/QVGridImages';
import { QVImageTitle } from '../../../qv_ui/molecule/QVImageTitle';
import { QVTagsImage } from '../../../qv_ui/molecule/QVTagsImage';
import { QVTagsImageModel } from '../../../qv_ui/molecule/QVTagsImageModel';
import { AppColor } from '../../../utils/design/AppColor';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { EdgeInsets } from '../../../utils/ext/Geometry';
import { LiveAttachmentItemType } from '../../../core/model/LiveDetail';
import { liveReportGrids, type LiveReportItemConfig } from './LiveReportItemConfig';
import type { LiveReportItemModel } from './LiveReportItemModel';

/** The picture in the source slot: a reader's head, or the chair of a host or guest. */
const SOURCE_IMAGE = QVImageConfig.fromJson({
  cornerRadius: 0,
  aspectRatio: 1.77,
  autoFit: false,
  borderWidth: 0,
  boxFit: 'cover',
});

export function sourceImageOf(sourceType: number): ReactNode {
  const asset =
    sourceType === 2 ? 'assets/images/comment_icon_head.png' : 'assets/images/live_chair.png';
  // The avatar's round box fixes both its sides, so the picture fills it, as a picture of a set
  // ratio does in a box of fixed size; on its own it would keep its ratio and fill half the box.
  return (
    <div data-source-image="" style={{ display: 'flex', width: '100%', height: '100%' }}>
      <QVImage config={SOURCE_IMAGE} image={ImageHelper.assetImage(asset)} />
    </div>
  );
}

export interface LiveReportItemProps {
  readonly config: LiveReportItemConfig;
  readonly model: LiveReportItemModel;
  readonly placeholder: ReactNode;
  readonly sourceImage: ReactNode;
  /** A picture (its position in the grid) or the video cover (0) was tapped. */
  readonly onTap: (index: number) => void;
  /** The first entry of the timeline draws the top of the line. */
  readonly isFirst: boolean;
}

const MARKER_WIDTH = 30;

/**
 * One entry of a live's report timeline: the marker on the timeline's line at the left, over a
 * card with the source and time, the title, the text and the pictures or the video cover.
 */
export const LiveReportItem = memo(function LiveReportItem(props: LiveReportItemProps) {
  const { config, model, isFirst } = props;
  const theme = useTheme();
  const body = config.body;
  const parts = body.items.map((name) => <BodyPart key={name} name={name} {...props} />);
  return (
    <div data-testid="live-report" style={{ position: 'relative' }}>
      <div
        style={{
          margin: EdgeInsets.css(config.margin),
          padding: EdgeInsets.css(config.padding),
          background: config.backgroundColor?.css(theme),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        {config.timeShow ? (
          <QVBadgeText model={{ badge: { text: '' }, text: model.time }} config={config.time} />
        ) : null}
        <div
          style={{
            alignSelf: 'stretch',
            margin: EdgeInsets.css(body.margin),
            padding: EdgeInsets.css(body.padding),
            background: body.backgroundColor?.css(theme),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          {parts}
        </div>
      </div>
      <div
        data-testid="live-report-marker"
        data-first={isFirst}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          bottom: 0,
          width: MARKER_WIDTH,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          background: AppColor.background.css(theme),
        }}
      >
        <MarkerDot half={isFirst} color={AppColor.primary.css(theme)} />
        <div style={{ flex: 1, width: 0.5, background: AppColor.primary.css(theme) }} />
      </div>
    </div>
  );
});

/** The marker's head, tinted in the primary colour: a half dot that starts the line, or a dot. */
function MarkerDot({ half, color }: { half: boolean; color: string }) {
  const asset = half ? 'assets/images/live_doc_half.png' : 'assets/images/live_doc.png';
  const mask = `url("${packagedAssetUrls[asset] ?? ''}")`;
  return (
    <div
      data-marker={half ? 'half' : 'full'}
      style={{
        width: 30,
        height: 20,
        flex: 'none',
        background: color,
        maskImage: mask,
        maskSize: '100% 100%',
        WebkitMaskImage: mask,
        WebkitMaskSize: '100% 100%',
      }}
    />
  );
}

function BodyPart({ name, ...props }: LiveReportItemProps & { name: string }) {
  const { config, model } = props;
  const body = config.body;
  switch (name) {
    case 'imageTitle':
      return <Header {...props} />;
    case 'title':
      if (model.title === null) return null;
      return model.title === '' ? <div /> : <QVText text={model.title} config={body.title} />;
    case 'content':
      return model.content ? <QVText text={model.content} config={body.content} /> : <div />;
    case 'images':
      return <Attachments {...props} />;
    default:
      return null;
  }
}

/** The source (with the pinned chip) and the time, in the header's order. */
function Header({ config, model, sourceImage }: LiveReportItemProps) {
  const bar = config.body.imageTitlesBar;
  const showHost = appConfig.app.live?.showLiveHost === true;
  const pinned = model.isTop ? <QVTag model={model.topTag} config={bar.label} /> : null;
  const source = showHost ? (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 5 }}>
      <div style={{ minWidth: 0, overflow: 'hidden' }}>
        <QVImageTitle model={model.source} config={bar.imageTitle} image={sourceImage} />
      </div>
      {pinned}
    </div>
  ) : (
    pinned
  );
  const parts = bar.items.map((name) => {
    if (name === 'imageTitle')
      return (
        <span key={name} style={{ display: 'contents' }}>
          {source}
        </span>
      );
    if (name === 'time') return <QVText key={name} text={model.time} config={bar.time} />;
    return null;
  });
  return (
    <div
      data-testid="live-report-header"
      style={{
        alignSelf: 'stretch',
        display: 'flex',
        alignItems: 'center',
        justifyContent: justifyOf(bar.mainAxisAlignment),
        padding: EdgeInsets.css(bar.padding),
      }}
    >
      {parts}
    </div>
  );
}

function Attachments({ model, config, placeholder, onTap }: LiveReportItemProps) {
  const { type, urls, cover } = model.attachment;
  if (urls.length === 0 || type === LiveAttachmentItemType.radio) return <div />;
  if (type === LiveAttachmentItemType.video) {
    return (
      <div
        data-testid="live-report-video"
        style={{ alignSelf: 'stretch', cursor: 'pointer' }}
        onClick={() => onTap(0)}
      >
        <QVTagsImage
          model={cover}
          config={config.body.attachment.video}
          placeholder={placeholder}
        />
      </div>
    );
  }
  const pictures = QVGridImagesModel.of(urls.map((url) => new QVTagsImageModel(url)));
  return (
    <div
      data-testid="live-report-pictures"
      data-count={urls.length}
      style={{ alignSelf: 'stretch' }}
    >
      <QVGridImages
        model={pictures}
        config={liveReportGrids}
        placeholder={placeholder}
        onTap={onTap}
      />
    </div>
  );
}
