import type { ReactNode } from 'react';
import { Scaffold } from '../router/Scaffold';
import { AppColor } from '../utils/design/AppColor';
import { AppFontFamilyName, cssFontFamily } from '../utils/design/AppFontFamilyName';
import { useTheme } from '../utils/design/ThemeProvider';
import { ZkAppBar, ZkBackButton } from './ZkAppBar';

const GREY = 0xff9e9e9e;

/**
 * A page under the plain app bar: a grey back button and the title centred in the room beside it
 * (the right margin balances the button).
 */
export function TitledPage({
  title,
  titleTestId,
  children,
}: {
  title: string;
  titleTestId?: string;
  children: ReactNode;
}) {
  const theme = useTheme();
  const titleView = (
    <span
      data-testid={titleTestId}
      style={{
        display: 'block',
        marginRight: 45,
        fontSize: 17,
        color: AppColor.text2.css(theme),
        fontFamily: cssFontFamily(AppFontFamilyName.primary),
        textAlign: 'center',
      }}
    >
      {title}
    </span>
  );
  return (
    <Scaffold
      appBar={
        <ZkAppBar
          backgroundColor={AppColor.background.of(theme)}
          leading={<ZkBackButton color={GREY} />}
          title={titleView}
        />
      }
    >
      {children}
    </Scaffold>
  );
}
