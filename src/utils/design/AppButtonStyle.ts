import { createStyleTable } from './StyleTable';

/** The app's button styles, from the template's `buttonStyle`; unknown names give `text`. */
export const AppButtonStyle = createStyleTable(
  'button',
  {
    text: { padding: '2,4,2,4', textColor: 'text1', fontSize: 12 },
    primaryText: { padding: '2,4,2,4', textColor: 'primary', fontSize: 12 },
    outline: {
      padding: '4,8,4,8',
      textColor: 'text1',
      fontSize: 12,
      decoration: { cornerRadius: 4, borderColor: 'text4', borderWidth: 0.5 },
    },
    primaryOutline: {
      padding: '4,8,4,8',
      textColor: 'primary',
      fontSize: 12,
      decoration: { cornerRadius: 4, borderColor: 'primary', borderWidth: 0.5 },
    },
    infoOutline: {
      padding: '4,8,4,8',
      textColor: 'text2',
      fontSize: 12,
      decoration: { color: '#40999999', borderColor: 'text2', borderWidth: 0.5, cornerRadius: 4 },
    },
    // Its text colour sits inside the decoration and it has no font size of its own.
    largePrimaryOutline: {
      padding: '12,8,12,8',
      margin: '0,8,0,8',
      width: 'infinity',
      decoration: {
        borderColor: 'primary',
        borderWidth: 0.5,
        textColor: 'primary',
        cornerRadius: 4,
      },
    },
    // Its corner radius sits outside the decoration.
    raised: {
      padding: '4,8,4,8',
      textColor: 'text1',
      fontSize: 12,
      cornerRadius: 4,
      decoration: { color: 'background', borderColor: 'text4', borderWidth: 0.5 },
    },
    primaryRaised: {
      padding: '4,8,4,8',
      textColor: 'sub',
      fontSize: 12,
      backgroundColor: 'primary',
      cornerRadius: 4,
    },
    infoRaised: {
      padding: '4,8,4,8',
      textColor: 'sub',
      fontSize: 12,
      decoration: { color: 'text4', borderColor: 'text4', borderWidth: 0.5, cornerRadius: 4 },
    },
    largePrimaryRaised: {
      padding: '12,8,12,8',
      margin: '0,8,0,8',
      textColor: 'sub',
      fontSize: 16,
      width: 'infinity',
      decoration: { color: 'primary', cornerRadius: 4 },
    },
    smallIcon: { padding: '4,4,4,4', iconColor: 'text4', iconSize: 12 },
    // 24 like `primaryIcon`, not 12 like `smallIcon`.
    smallPrimaryIcon: { padding: '4,4,4,4', iconColor: 'primary', iconSize: 24 },
    icon: { padding: '4,4,4,4', iconColor: 'text4', iconSize: 24 },
    primaryIcon: { padding: '4,4,4,4', iconColor: 'primary', iconSize: 24 },
    largeIcon: { padding: '4,4,4,4', iconColor: 'text4', iconSize: 36 },
    largePrimaryIcon: { padding: '4,4,4,4', iconColor: 'primary', iconSize: 36 },
  },
  'text',
);
