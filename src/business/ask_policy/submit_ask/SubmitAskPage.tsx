/*
 * Draws the question form, checks it and sends it. The page holds the entered values as state, and
 * `rows` maps each name in the configured `actions` to a function that draws one row from that
 * state. `submit` stops at the first failed check, then gathers the body, shows the progress
 * display and leaves the uploads and the save to SubmitAskModel. Groups, departments and the audit
 * rule come from the app configuration, the contact from the signed-in reader. The group and
 * department rows share one picker sheet, which answers with a position in the list it was given.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useNotifier } from '../../../basic/provider/useNotifier';
import { DialogHelper } from '../../../basic_widgets/DialogHelper';
import { ZkAppBar } from '../../../basic_widgets/ZkAppBar';
import { appConfig } from '../../../core/app_config/AppConfig';
import type { Departments } from '../../../core/app_config/AskPolicySorts';
import { User } from '../../../core/model/User';
import { userModel } from '../../../core/view_model/UserModel';
import { progressHUD } from '../../../core/widgets/ProgressHud';
import { S } from '../../../generated/S';
import { unawaited } from '../../../platform/unawaited';
import { QVButton } from '../../../qv_ui/atom/QVButton';
import { QVIcons } from '../../../qv_ui/atom/QVIconData';
import { QVText } from '../../../qv_ui/atom/QVText';
import { QVTagModel } from '../../../qv_ui/atom/QVTagModel';
import { QVSettingItem, type QVSettingItemConfig } from '../../../qv_ui/molecule/QVSettingItem';
import type { NavigatorState } from '../../../router/NavigatorState';
import { BottomSheetRoute } from '../../../router/Route';
import { useNavigator, usePopOwnRoute, useWillPop } from '../../../router/routeContext';
import { Scaffold } from '../../../router/Scaffold';
import { AppColor } from '../../../utils/design/AppColor';
import { deviceUtil } from '../../../utils/DeviceUtil';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { EdgeInsets } from '../../../utils/ext/Geometry';
import { toastUtil } from '../../../utils/ToastUtil';
import { ClauseRow } from '../../../business_kit/baoliao/ClauseRow';
import { AttachmentUploadError } from '../../../business_kit/baoliao/SubmitBaoLiaoModel';
import { LEAVE_QUESTION, TIP_FAILED } from '../../../business_kit/baoliao/SubmitBaoLiaoPage';
import { EnclosureSelect, type EnclosureImage } from '../../../business_kit/widgets/EnclosureSelect';
import { SubmitAskConfig } from './SubmitAskConfig';
import { SubmitAskModel } from './SubmitAskModel';
import { isVisiblyEmpty } from '../../../core/helper/visibleText';

/**
 * The limits go to the `maxLength` of the inputs, which counts UTF-16 units and restrains typing,
 * not values set by code: a nickname of 12 characters filled in from the account stays whole.
 */
const TITLE_MAX_LENGTH = 140;
const CONTENT_MAX_LENGTH = 1000;
const NAME_MAX_LENGTH = 10;
const PHONE_MAX_LENGTH = 11;
export const ANONYMOUS_NAME = '匿名网友';
export const ASK_PUBLISHED = '您的问政已成功提交';
export const ASK_UNDER_REVIEW = '您的问政已成功提交审核，审核后即可显示';

/**
 * Takes the focus off the current input, which also puts away an on-screen keyboard. The page does
 * this before a sheet, a dialog or the progress display opens.
 */
function blur(): void {
  (document.activeElement as HTMLElement | null)?.blur();
}

/** A sheet of names at the bottom of the screen; completes with the tapped position. */
function pick(navigator: NavigatorState, names: readonly string[]): Promise<number | undefined> {
  // The type is spelled out because `route` is mentioned inside its own initialiser. The callbacks
  // read it later, on a tap, when it has been assigned.
  const route: BottomSheetRoute<number> = new BottomSheetRoute<number>({
    hasResultType: true,
    // Both callbacks pop only while this sheet is the current route. Otherwise a second tap, after
    // the first has closed the sheet, would pop the form beneath it.
    builder: () => (
      <PickerSheet
        names={names}
        onPick={(i) => navigator.currentRoute === route && navigator.pop(i)}
        onCancel={() => navigator.currentRoute === route && navigator.pop()}
      />
    ),
  });
  // Completes with the value given to `pop`: the index after a choice, undefined after a cancel.
  return navigator.push(route);
}

/**
 * The list is 220 high with entries of 40, so five and a half show at once and the rest scroll;
 * the cancel button stays below the list. A choice is reported by position, and the keys contain
 * the position, so two entries with the same name stay distinct.
 */
function PickerSheet({
  names,
  onPick,
  onCancel,
}: {
  names: readonly string[];
  onPick: (index: number) => void;
  onCancel: () => void;
}) {
  const theme = useTheme();
  return (
    <div
      data-testid="ask-picker"
      style={{ height: 300, width: '100%', background: AppColor.background.css(theme) }}
    >
      <div role="menu" style={{ height: 220, overflowY: 'auto' }}>
        {names.map((name, index) => (
          <button
            key={`${index}-${name}`}
            type="button"
            role="menuitem"
            onClick={() => onPick(index)}
            style={{
              display: 'block',
              width: '100%',
              height: 40,
              border: 0,
              fontSize: 14,
              textAlign: 'center',
              color: AppColor.text1.css(theme),
              background: AppColor.background.css(theme),
            }}
          >
            {name}
          </button>
        ))}
      </div>
      <button
        type="button"
        onClick={onCancel}
        style={{
          width: '100%',
          height: 50,
          border: 0,
          fontSize: 18,
          color: AppColor.primary.css(theme),
          background: 'transparent',
        }}
      >
        取消
      </button>
    </div>
  );
}

/**
 * The thick form is a 6 high band that sets off the attachment and agreement rows; the thin one is
 * a hairline between neighbouring rows.
 */
function Divider({ thick = false }: { thick?: boolean }) {
  const theme = useTheme();
  return <div style={{ height: thick ? 6 : 0.5, background: AppColor.divider.css(theme) }} />;
}

function Star() {
  const theme = useTheme();
  return <span style={{ color: AppColor.primary.css(theme), marginRight: 4 }}>*</span>;
}

/** A row 50 high: star, label and a right-aligned one-line input. */
function LineInput({
  label,
  hint = '',
  value,
  maxLength,
  onChange,
}: {
  label: string;
  hint?: string;
  value: string;
  maxLength: number;
  onChange: (text: string) => void;
}) {
  const theme = useTheme();
  // `minWidth: 0` lets the input shrink below its natural width, so a long label does not push it
  // out of the row.
  const field: CSSProperties = {
    flex: '1 1 auto',
    minWidth: 0,
    border: 0,
    outline: 'none',
    textAlign: 'right',
    fontSize: 15,
    background: 'transparent',
    color: AppColor.text1.css(theme),
  };
  // The wrapping label makes a tap anywhere in the row focus the input, while `aria-label` names
  // the input without the star.
  return (
    <label
      style={{
        height: 50,
        margin: '0 15px',
        display: 'flex',
        alignItems: 'center',
        fontSize: 15,
        color: AppColor.text1.css(theme),
      }}
    >
      <Star />
      <span style={{ flex: 'none', marginRight: 10 }}>{label}</span>
      <input
        aria-label={label}
        placeholder={hint}
        value={value}
        maxLength={maxLength}
        onChange={(e) => onChange(e.target.value)}
        style={field}
      />
    </label>
  );
}

/**
 * `children` take the place of the visible text, but `label` still names the checkbox.
 */
function CheckRow({
  label,
  checked,
  onChange,
  padding,
  textStyle,
  children,
}: {
  label: string;
  checked: boolean;
  onChange: () => void;
  padding: EdgeInsets;
  textStyle?: CSSProperties;
  children?: ReactNode;
}) {
  const theme = useTheme();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 5,
        padding: EdgeInsets.css(padding),
        // The box is 15 high: a row of at least 24 leaves it room as a touch target even where
        // the row's padding is 0 and its text is short.
        minHeight: 24,
      }}
    >
      <input
        type="checkbox"
        aria-label={label}
        checked={checked}
        onChange={onChange}
        style={{ width: 15, height: 15, accentColor: AppColor.primary.css(theme) }}
      />
      {children ?? <span style={textStyle}>{label}</span>}
    </div>
  );
}

/** The name and phone the signed-in reader brings to the form ("" for what the record lacks). */
function contactOf(user: User | null): { name: string; phone: string } {
  // With no reader both are "", so a question that is not anonymous stops at the phone check until
  // the fields are filled in.
  return { name: user?.nickname ?? '', phone: user?.phone ?? '' };
}

/**
 * The form with which a signed-in reader puts a question to a public body: group, department,
 * title and body, anonymity, contact, attachments, the agreement and secrecy. The attachments go
 * up first, then the question to "saveQa"; a success closes the form, a failure keeps it.
 */
export default function SubmitAskPage() {
  const theme = useTheme();
  const navigator = useNavigator();
  const popOwnRoute = usePopOwnRoute();
  const config = SubmitAskConfig.fromJson();
  // The initialiser runs once, so one model serves the page for as long as it is mounted.
  const [model] = useState(() => new SubmitAskModel());
  // Redraws the page when the user model notifies; the reader is then read afresh on the next
  // line.
  useNotifier(userModel);
  const reader = userModel.user;
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [contact, setContact] = useState(() => contactOf(reader));
  const [anonymous, setAnonymous] = useState(false);
  const [agreed, setAgreed] = useState(true);
  const [secret, setSecret] = useState(false);
  const [groupIndex, setGroupIndex] = useState(0);
  // Undefined means that the reader has not picked yet, which leaves the default to the line that
  // derives `department`.
  const [chosenDepartment, setDepartment] = useState<Departments | undefined>(undefined);
  const [images, setImages] = useState<readonly EnclosureImage[]>([]);
  const [videos, setVideos] = useState<readonly File[]>([]);
  // A ref rather than state: it changes at once, so a second tap that arrives before a redraw
  // already sees it.
  const busy = useRef(false);

  // The contact follows the reader signed in, not every redraw: a redraw keeps what was typed.
  const readerKey = reader ? `${reader.id}:${reader.nickname ?? ''}:${reader.phone ?? ''}` : '';
  // Starts with the key of the first render, so the effect does nothing on mount, where `useState`
  // has already filled the contact. When the key later goes from "1701:读者甲:13800000001" to
  // "1702:读者乙:13700000002", both fields are refilled and text typed for the former reader is
  // dropped.
  const shownReader = useRef(readerKey);
  useEffect(() => {
    if (shownReader.current === readerKey) return;
    shownReader.current = readerKey;
    setContact(contactOf(userModel.user));
  }, [readerKey]);

  // `qa` and its lists may be missing. The group is then undefined and the departments are an
  // empty list, and `submit` deals with both cases.
  const qa = appConfig.app.qa;
  const groups = qa?.groups;
  const group = groups?.[groupIndex];
  const departments = qa?.departments ?? [];
  // Until the reader picks one, the first department is the chosen one.
  const department = chosenDepartment ?? departments[0];

  // Returning true lets the page close, false holds it while the dialog asks, and confirming there
  // closes it through `popOwnRoute`. Only title, content, images and videos count as something to
  // lose; a changed contact, group or checkbox does not bring up the question.
  useWillPop(() => {
    if (title === '' && content === '' && images.length === 0 && videos.length === 0) {
      blur();
      return true;
    }
    blur();
    unawaited(
      DialogHelper.show(navigator, LEAVE_QUESTION, () => popOwnRoute(), { sureTitle: '退出' }),
    );
    return false;
  });

  // The checks run from cheap local ones to the busy flag, and the first that fails shows its
  // message and ends the attempt. Their order is what the reader sees when several fields are
  // wrong, and the page test pins it.
  const submit = async () => {
    const texts = S.current;
    // Reached when the configuration lists no department, since otherwise the first one stands in
    // for a choice.
    if (!department) return toastUtil.show('请选择问政部门');
    if (isVisiblyEmpty(title)) return toastUtil.show('请输入提问标题');
    if (isVisiblyEmpty(content)) return toastUtil.show('请输入提问内容');
    // An anonymous question skips the contact checks, because its phone and name inputs are not on
    // screen to be corrected.
    if (!anonymous) {
      // The model answers with the text of the problem, or "" when the phone is acceptable.
      const problem = model.validatePhone(contact.phone);
      if (problem !== '') return toastUtil.show(problem);
      if (contact.name === '') return toastUtil.show(texts.namePlaceholder);
    }
    if (!agreed) return toastUtil.show('请同意问政用户协议');
    if (busy.current) return;
    // Set before the first `await`. Setting it later would let a second tap through while the
    // device id is being fetched, and the question could be sent twice.
    busy.current = true;
    // Read once, so that name, id and upload belong to the same account even if another reader
    // signs in while the form is being sent.
    const user = userModel.user;
    // The keys travel in the order they are added here and below. Title and content go out as
    // typed, with leading spaces kept. Without a list of groups both group fields are null, so the
    // keys are still present.
    const form: Record<string, unknown> = {
      siteId: appConfig.app.siteId ?? 0,
      title,
      content,
      groupName: groups ? (group?.groupName ?? null) : null,
      groupId: groups ? (group?.groupId ?? null) : null,
      departmentName: department.departmentName,
      departmentId: department.departmentId,
      isOpen: secret ? '2' : '1',
      isAnonymous: anonymous ? 1 : 0,
    };
    // The outer `finally` frees the busy flag on each way out: success, refusal, a failed upload,
    // or a device id that could not be fetched. Without it, one failure would block the send
    // button until the page is opened again.
    try {
      form.device = await deviceUtil.deviceId();
      form.userName = anonymous ? ANONYMOUS_NAME : (user?.nickname ?? '');
      // For an anonymous question the key is left out altogether rather than sent empty.
      if (!anonymous) form.phone = contact.phone;
      form.userID = user?.id ?? 0;
      blur();
      progressHUD.showProgress(navigator, texts.uploading);
      let accepted = false;
      try {
        // Two kinds of failure arrive differently: a refused question resolves to false, while an
        // incomplete upload throws before the question is sent.
        accepted = await model.uploadFile(user ?? User.blank(), images, videos, form);
      } catch (error) {
        // The attachment error carries a message fit for the reader; other errors get the general
        // failure text.
        toastUtil.show(error instanceof AttachmentUploadError ? error.message : TIP_FAILED);
        return;
      } finally {
        // Runs after the `return` in the catch as well, so the progress display goes away on
        // failure too, and on success before the form is closed.
        progressHUD.dismiss(navigator);
      }
      // The form stays open with its contents, so the reader can try again.
      if (!accepted) return toastUtil.show(TIP_FAILED);
      // Any rule other than 1, and a missing configuration, is announced as under review.
      toastUtil.show(qa?.auditRule === 1 ? ASK_PUBLISHED : ASK_UNDER_REVIEW);
      popOwnRoute();
    } finally {
      busy.current = false;
    }
  };

  // Opens the picker and passes on the tapped position. The comparison is with undefined because
  // 0, the first entry, is a valid choice; a cancelled sheet leaves the former choice as it was.
  const choose = async (names: readonly string[], onChosen: (index: number) => void) => {
    blur();
    const index = await pick(navigator, names);
    if (index !== undefined) onChosen(index);
  };

  // The star stands outside QVSettingItem, so the row's own padding starts after it. `value` is
  // the current choice, shown as the subtitle before the arrow.
  const settingRow = (
    label: string,
    value: string,
    rowConfig: QVSettingItemConfig,
    onTap: () => void,
  ) => (
    <div
      role="button"
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', paddingLeft: 15, cursor: 'pointer' }}
    >
      <Star />
      <div style={{ flex: 1, minWidth: 0 }}>
        <QVSettingItem
          config={rowConfig}
          model={{
            title: new QVTagModel({ text: label }),
            subTitle: new QVTagModel({ text: value }),
            more: new QVTagModel({ icon: QVIcons.arrowForward }),
          }}
        />
      </div>
    </div>
  );

  // These values equal the text style of the secrecy entry in SubmitAskConfig; the row itself
  // takes only its padding from there.
  const secrecyStyle: CSSProperties = {
    fontSize: 15,
    lineHeight: 1.3,
    color: AppColor.text2.css(theme),
  };

  // Functions, so that only the rows named in `actions` are built. They are called as plain
  // functions and not used as components: new ones are made on each redraw, and as component types
  // they would remount their inputs and lose the focus at each keystroke.
  const rows: Record<string, () => ReactNode> = {
    // The names keep the order of `groups`, so the tapped position can be stored as it is. A group
    // without a name still takes its place in the list as "", or later positions would shift.
    group: () =>
      settingRow('事件分类', group?.groupName ?? '', config.group, () =>
        unawaited(
          choose(
            (groups ?? []).map((g) => g.groupName ?? ''),
            setGroupIndex,
          ),
        ),
      ),
    // A row brings its own divider along, so leaving its name out of `actions` removes the line
    // too. What is stored is the department itself, not its position.
    department: () => (
      <>
        <Divider />
        {settingRow(
          '问政部门',
          department?.departmentName ?? '点击选择问政部门',
          config.department,
          () =>
            unawaited(
              choose(
                departments.map((d) => d.departmentName ?? ''),
                (i) => setDepartment(departments[i]),
              ),
            ),
        )}
      </>
    ),
    title: () => (
      <>
        <Divider />
        <LineInput
          label="请输入标题"
          value={title}
          maxLength={TITLE_MAX_LENGTH}
          onChange={setTitle}
        />
      </>
    ),
    // The style fixes the height at 200, which overrides `rows`; longer text scrolls inside the
    // box.
    content: () => (
      <>
        <Divider />
        <div style={{ padding: '10px 15px 0', fontSize: 15, color: AppColor.text1.css(theme) }}>
          <Star />
          请输入内容
        </div>
        <textarea
          aria-label="请输入内容"
          value={content}
          maxLength={CONTENT_MAX_LENGTH}
          rows={7}
          onChange={(e) => setContent(e.target.value)}
          style={{
            display: 'block',
            boxSizing: 'border-box',
            width: '100%',
            height: 200,
            padding: '10px 15px',
            border: 0,
            borderBottom: `0.5px solid ${AppColor.divider.css(theme)}`,
            outline: 'none',
            resize: 'none',
            fontSize: 15,
            background: AppColor.background.css(theme),
            color: AppColor.text1.css(theme),
          }}
        />
      </>
    ),
    isAnonymous: () => (
      <>
        <Divider />
        <div style={{ padding: '0 15px' }}>
          <CheckRow
            label="匿名"
            checked={anonymous}
            onChange={() => setAnonymous((on) => !on)}
            padding={config.isAnonymous.padding}
            textStyle={config.isAnonymous.textStyle.css(theme)}
          />
        </div>
      </>
    ),
    // While the question is anonymous the input is gone but its text stays in `contact`, so
    // unticking the box brings it back. The update copies the current contact and changes one
    // field, which keeps the name.
    phone: () => (
      <>
        <Divider />
        {!anonymous && (
          <LineInput
            label="联系方式"
            hint="联系电话"
            value={contact.phone}
            maxLength={PHONE_MAX_LENGTH}
            onChange={(phone) => setContact((now) => ({ ...now, phone }))}
          />
        )}
      </>
    ),
    name: () => (
      <>
        <Divider />
        {!anonymous && (
          <LineInput
            label="姓名"
            hint="用户昵称"
            value={contact.name}
            maxLength={NAME_MAX_LENGTH}
            onChange={(name) => setContact((now) => ({ ...now, name }))}
          />
        )}
      </>
    ),
    // EnclosureSelect reports its selection through the two setters. The same lists are uploaded
    // by `submit` and decide whether leaving the page needs a confirmation.
    enclosure: () => (
      <>
        <Divider thick />
        <div
          style={{
            padding: EdgeInsets.css(config.enclosure.padding),
            background: AppColor.background.css(theme),
          }}
        >
          <div style={{ paddingLeft: 15 }}>
            <EnclosureSelect onImagesChanged={setImages} onVideoChanged={setVideos} />
          </div>
          <QVText text="支持上传图片（不超过9张）和视频" config={config.enclosure.text} />
        </div>
      </>
    ),
    // Ticked from the start; `submit` refuses the form once the reader unticks it.
    clause: () => (
      <>
        <Divider thick />
        <ClauseRow
          config={config.clause}
          ticked={agreed}
          onToggle={() => setAgreed((on) => !on)}
          boxSize={15}
        />
      </>
    ),
    // Ticked, the question is sent with `isOpen` "2", otherwise with "1". It does not depend on
    // anonymity, so a question can be both.
    secrecy: () => (
      <CheckRow
        label="保密，仅自己可见"
        checked={secret}
        onChange={() => setSecret((on) => !on)}
        padding={config.secrecy.padding}
        textStyle={secrecyStyle}
      />
    ),
    // A row of the form's list: the send button spans the width the list gives it.
    submit: () => (
      <QVButton config={config.submit} text="提交" stretch onTap={() => unawaited(submit())} />
    ),
  };

  return (
    <Scaffold data-testid="submit-ask-page" appBar={<ZkAppBar />}>
      <div
        style={{ flex: '1 1 auto', overflowY: 'auto', overscrollBehavior: 'contain' }}
        onClick={(event) => {
          // Drops the focus only for a tap on the bare list itself. Taps inside a row bubble up
          // here with another target; without the comparison, a tap on an input would take away
          // the focus it had just given.
          if (event.target === event.currentTarget) blur();
        }}
      >
        {config.actions.split(',').map((name) => (
          <div key={name}>{rows[name]?.()}</div>
        ))}
      </div>
    </Scaffold>
  );
}
