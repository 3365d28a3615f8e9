import { registerGlyphs } from './QVIcon';
import { QVIcons } from './QVIconData';

const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

// The glyphs of the settings arrow, of the like, share, comment and favourite buttons and of the
// programme schedule button; the views that show them import this file, which adds them to the
// icon table once.
registerGlyphs([
  [QVIcons.arrowForward.codePoint, <path key="g" d="M9 5l7 7-7 7" {...line} />],
  [
    QVIcons.writeComment.codePoint,
    <g key="g" {...line}>
      <path d="M4 20l1.2-4.2L15.6 5.4a2 2 0 0 1 2.8 0l.2.2a2 2 0 0 1 0 2.8L8.2 18.8z" />
      <path d="M13.5 7.5l3 3" />
    </g>,
  ],
  [
    QVIcons.comments.codePoint,
    <path
      key="g"
      d="M4 5h16v11H9l-4 3.5V16H4z"
      {...line}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />,
  ],
  [
    QVIcons.like.codePoint,
    <path
      key="g"
      d="M7 10v10H4V10zm0 0l4-7c1.7 0 2.6 1 2.2 2.8L12.6 9H19a2 2 0 0 1 2 2.3l-1.3 7A2 2 0 0 1 17.7 20H7"
      {...line}
      strokeWidth={1.8}
    />,
  ],
  [
    QVIcons.liked.codePoint,
    <path
      key="g"
      d="M3 10h4v10H3zm5 0l4-7c1.7 0 2.6 1 2.2 2.8L13.6 9H19a2 2 0 0 1 2 2.3l-1.3 7A2 2 0 0 1 17.7 20H8z"
      fill="currentColor"
    />,
  ],
  [
    QVIcons.share.codePoint,
    <g key="g" {...line}>
      <path d="M14 4l7 6.5-7 6.5v-4c-5 0-8 1.5-10 5 .6-5.5 3.6-9.6 10-10z" />
    </g>,
  ],
  [
    QVIcons.collect.codePoint,
    <path
      key="g"
      d="M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z"
      {...line}
      strokeWidth={1.8}
    />,
  ],
  [
    QVIcons.program.codePoint,
    <g key="g" {...line}>
      <rect x="4" y="4" width="16" height="16" rx="2" />
      <path d="M8 9h8M8 12h8M8 15h5" />
    </g>,
  ],
  [
    // The share button of the live page's bar: an arrow leaving a box.
    0xe623,
    <g key="g" {...line}>
      <path d="M12 14V4M8 8l4-4 4 4" />
      <path d="M6 11H5v9h14v-9h-1" />
    </g>,
  ],
]);
