import { Scaffold } from '../../router/Scaffold';
import { ZkAppBar, ZkBackButton } from '../../basic_widgets/ZkAppBar';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { AppColor } from '../../utils/design/AppColor';
import { cssFontFamily, AppFontFamilyName } from '../../utils/design/AppFontFamilyName';
import { useTheme } from '../../utils/design/ThemeProvider';
import { BusinessManager } from './BusinessManager';

const GREY = 0xff9e9e9e;

/**
 * One column full-screen, as a page of its own: the column's page from the page factory under an
 * app bar titled with the column's name. An external-link page brings its own bar.
 */
export function EmptyRecommendPage({ column }: { column: ColumnModel }) {
  const theme = useTheme();
  const type = column.style.pageName;
  const body = BusinessManager.generatePage(
    type,
    { column: column.toJson() },
    { isSubscribeNews: false, showAppBar: true },
  );
  if (type === 'externalLink') return body;
  const title = (
    <span
      style={{
        display: 'block',
        marginRight: 45,
        fontSize: 17,
        color: AppColor.text2.css(theme),
        fontFamily: cssFontFamily(AppFontFamilyName.primary),
        textAlign: 'center',
      }}
    >
      {column.columnName}
    </span>
  );
  return (
    <Scaffold
      appBar={
        <ZkAppBar
          backgroundColor={AppColor.background.of(theme)}
          leading={<ZkBackButton color={GREY} />}
          title={title}
        />
      }
    >
      {body}
    </Scaffold>
  );
}
