/*
 * Shows the news-tip form and takes a tip from typing to sending. The rows are drawn in the order
 * the configuration names, while their values live in the page: the content in a text controller,
 * the contact fields, the tick and the chosen files in React state. A tap on the send button runs
 * through login, consent and the field checks, and only then uploads and posts through
 * `SubmitBaoLiaoModel`. An accepted tip resets the form and, on a pushed page, closes it; any
 * other outcome leaves the input in place.
 */
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { BasePage } from '../../basic/base_page/BasePage';
import { useBasePageState } from '../../basic/base_page/useBasePageState';
import { ImageHelper } from '../../basic/image/ImageHelper';
import { useNotifier } from '../../basic/provider/useNotifier';
import { DialogHelper } from '../../basic_widgets/DialogHelper';
import { ZkAppBar } from '../../basic_widgets/ZkAppBar';
import { appConfig } from '../../core/app_config/AppConfig';
import type { User } from '../../core/model/User';
import { userModel } from '../../core/view_model/UserModel';
import { ensurePolicyConsent } from '../../core/widgets/policyConsent';
import { progressHUD } from '../../core/widgets/ProgressHud';
import { AppEvent } from '../../event_bus/AppEvent';
import { useBusListener } from '../../event_bus/useBusListener';
import { S } from '../../generated/S';
import { unawaited } from '../../platform/unawaited';
import { QVButton } from '../../qv_ui/atom/QVButton';
import { QVText } from '../../qv_ui/atom/QVText';
import { QVEditText, type QVEditTextModel } from '../../qv_ui/molecule/QVEditText';
import {
  lengthLimitingFormatter,
  TextEditingController,
} from '../../qv_ui/molecule/TextEditingController';
import { useNavigator, usePopOwnRoute, useWillPop } from '../../router/routeContext';
import { Scaffold } from '../../router/Scaffold';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { EdgeInsets } from '../../utils/ext/Geometry';
import { toastUtil } from '../../utils/ToastUtil';
import { EnclosureSelect, type EnclosureImage } from '../widgets/EnclosureSelect';
import { ClauseRow } from './ClauseRow';
import { SubmitBaoLiaoConfig } from './SubmitBaoLiaoConfig';
import { AttachmentUploadError, SubmitBaoLiaoModel } from './SubmitBaoLiaoModel';
import { isVisiblyEmpty } from '../../core/helper/visibleText';

const PAGE = new BasePage('SubmitBaoLiaoPage');
const CONTENT_MAX_LENGTH = 25000;
const NAME_MAX_LENGTH = 10;
/**
 * As long as the mobile numbers that `validatePhone` accepts, such as 13800000000.
 */
const PHONE_MAX_LENGTH = 11;
export const TIP_RECEIVED = '您的报料我们已收到，非常感谢';
export const TIP_FAILED = '提交失败，请稍后重试';
export const LEAVE_QUESTION = '退出后已填写内容将被清空\n是否退出？';
const TIPOFF_INFO = 'assets/images/tipoff_info.png';
/** The notice runs from the right edge until it has left on the left, then again. */
const MARQUEE_KEYFRAMES =
  '@keyframes baoliao-marquee { from { transform: translateX(0); } to { transform: translateX(-100%); } }';

/** The name and phone a reader brings to the form ("" for what the record lacks). */
function contactOf(user: User | null): { name: string; phone: string } {
  return { name: user?.nickname ?? '', phone: user?.phone ?? '' };
}

/** The notice bar: the configuration's tip-off text running across the page. */
function Notice({ text }: { text: string }): ReactNode {
  const theme = useTheme();
  // The left padding of 100% is the width of the window around the text, so the text starts just
  // outside the right edge. The shift of -100% covers the span's own width, padding included, and
  // so carries it out on the left. A run takes a quarter second per character but at least 8
  // seconds: 20 characters take 8, 60 take 15.
  return (
    <div
      data-testid="baoliao-notice"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        padding: '8px 15px',
        overflow: 'hidden',
        background: AppColor.canvas.css(theme),
      }}
    >
      {ImageHelper.assetGray(TIPOFF_INFO, { width: 16, height: 16 })}
      <style>{MARQUEE_KEYFRAMES}</style>
      <div style={{ flex: '1 1 auto', overflow: 'hidden', whiteSpace: 'pre' }}>
        <span
          style={{
            display: 'inline-block',
            paddingLeft: '100%',
            fontSize: 13,
            color: AppColor.text2.css(theme),
            animation: `baoliao-marquee ${Math.max(8, text.length / 4)}s linear infinite`,
          }}
        >
          {`${text}      `}
        </span>
      </div>
    </div>
  );
}

/** One contact row: the required mark, then a one-line field without counter or border. */
function ContactField({
  label,
  hint,
  value,
  maxLength,
  onChange,
}: {
  /**
   * Read out as the field's name, since the row shows no label, only the mark and the hint.
   */
  label: string;
  hint: string;
  value: string;
  maxLength: number;
  onChange: (text: string) => void;
}): ReactNode {
  const theme = useTheme();
  const field: CSSProperties = {
    flex: '1 1 auto',
    border: 0,
    outline: 'none',
    background: 'transparent',
    fontSize: 15,
    color: AppColor.text1.css(theme),
    padding: '12px 0',
  };
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        padding: '0 15px',
        background: AppColor.background.css(theme),
      }}
    >
      <span style={{ color: AppColor.primary.css(theme) }}>*</span>
      <input
        aria-label={label}
        placeholder={hint}
        value={value}
        maxLength={maxLength}
        onChange={(event) => onChange(event.target.value)}
        style={field}
      />
    </div>
  );
}

function Divider(): ReactNode {
  const theme = useTheme();
  return <div style={{ height: 0.5, marginTop: 0.5, background: AppColor.divider.css(theme) }} />;
}

/**
 * The news-tip form: text, up to nine pictures and one video, name, phone and the agreement
 * tick. Attachments go to the upload service first, then the tip to "tipoff". Pushed it has its
 * bar and closes after a tip; as a column it stays with the form reset.
 */
export default function SubmitBaoLiaoPage({ showAppBar = false }: { showAppBar?: boolean }) {
  useBasePageState(PAGE);
  const navigator = useNavigator();
  const popOwnRoute = usePopOwnRoute();
  const texts = S.current;
  // Gives the same object on each render.
  const config = SubmitBaoLiaoConfig.fromJson(null);
  const [model] = useState(() => new SubmitBaoLiaoModel());
  const [content] = useState(() => new TextEditingController());
  useNotifier(content);
  // A copy of the signed-in user that the page renders from; it changes through the bus event or
  // the login callback below.
  const [reader, setReader] = useState<User | null>(() => userModel.user);
  const [contact, setContact] = useState(() => contactOf(userModel.user));
  const [ticked, setTicked] = useState(true);
  const [images, setImages] = useState<readonly EnclosureImage[]>([]);
  const [videos, setVideos] = useState<readonly File[]>([]);
  // A new picker after a tip, so the attachment area empties with the form.
  const [pickerKey, setPickerKey] = useState(0);
  // A ref rather than state, because a second tap must see the change at once, without waiting for
  // a render.
  const busy = useRef(false);

  // Replaces whatever stands in the contact fields, whereas the login callback in `submit` fills
  // them only when both are empty.
  useBusListener(AppEvent.updateUserBaoLiao, () => {
    setReader(userModel.user);
    setContact(contactOf(userModel.user));
  });

  // Returning true lets the page go; false holds it, and the dialog's confirm button then closes
  // it through `popOwnRoute`. Name and phone do not count as input, as they may come from the
  // reader's record. The dialog is not awaited, because the answer is due right away.
  useWillPop(() => {
    if (content.text === '' && images.length === 0 && videos.length === 0) return true;
    (document.activeElement as HTMLElement | null)?.blur();
    unawaited(DialogHelper.show(navigator, LEAVE_QUESTION, () => popOwnRoute(), { sureTitle: '退出' }));
    return false;
  });

  const contentModel: QVEditTextModel = {
    hintText: texts.baoliaoContent,
    maxLength: CONTENT_MAX_LENGTH,
    keyboardType: 'multiline',
    controller: content,
    inputFormatters: [lengthLimitingFormatter(CONTENT_MAX_LENGTH)],
    title: '',
    flag: false,
  };

  // Goes back to the contact details of `user`, dropping typed ones. The agreement tick is left as
  // it is.
  const resetForm = (user: User) => {
    content.text = '';
    setContact(contactOf(user));
    setImages([]);
    setVideos([]);
    setPickerKey((key) => key + 1);
  };

  // Stops at the first check that fails. Name, phone, text, tick and files are the values of the
  // render that was tapped, so edits made while the consent question is open do not slip into this
  // tip.
  const submit = async () => {
    const { name, phone } = contact;
    const text = content.text;
    if (!reader) {
      userModel.getCurrentUser(navigator, {
        autoLogin: true,
        // A login does not send the tip; the reader has to tap again. `name` and `phone` are those
        // of the tap, so a typed name with an empty phone keeps both fields untouched.
        loginCallBack: (loggedIn) => {
          if (!loggedIn) return;
          const user = userModel.user;
          setReader(user);
          if (phone === '' && name === '') setContact(contactOf(user));
        },
      });
      return;
    }
    if (!(await ensurePolicyConsent(navigator))) return;
    if (isVisiblyEmpty(text)) return toastUtil.show(texts.baoliaoContent);
    const phoneProblem = model.validatePhone(phone);
    if (phoneProblem !== '') return toastUtil.show(phoneProblem);
    if (name === '') return toastUtil.show(texts.namePlaceholder);
    if (!ticked) return toastUtil.show(texts.baoliaoAgreeTermsOfService);
    // Comes after the last wait before the upload, with nothing awaited between the test and the
    // set. Two taps that both waited for consent therefore cannot both go on.
    if (busy.current) return;
    busy.current = true;
    // The attachment fields are still lacking here; `uploadFile` merges them in once the uploads
    // are back.
    const body = {
      siteID: appConfig.app.siteId ?? 0,
      content: text,
      userName: name,
      phone,
      userID: reader.id,
    };
    (document.activeElement as HTMLElement | null)?.blur();
    progressHUD.showProgress(navigator, texts.uploading);
    // Declared outside the `try` because it decides about the reset afterwards; an exception
    // leaves it false.
    let accepted = false;
    try {
      // A refused or failed post comes back as false, while a failed upload throws, so the two
      // failures arrive on different paths.
      accepted = await model.uploadFile(reader, images, videos, body);
      toastUtil.show(accepted ? TIP_RECEIVED : TIP_FAILED);
    } catch (error) {
      // Only the upload error carries a text meant for the reader; other errors get the general
      // message.
      toastUtil.show(error instanceof AttachmentUploadError ? error.message : TIP_FAILED);
    } finally {
      // Runs on success and failure alike, so neither the progress display nor the busy mark
      // outlasts the attempt.
      progressHUD.dismiss(navigator);
      busy.current = false;
    }
    if (!accepted) return;
    resetForm(reader);
    // Being able to pop is not enough: a column may sit above other routes and must stay, so the
    // bar's flag decides too.
    if (navigator.canPop() && showAppBar) popOwnRoute();
  };

  // Plain functions called during the page's render, not components. As components they would be
  // new types on each render, and React would remount the inputs and lose the focus while typing.
  const rows: Record<string, () => ReactNode> = {
    content: () => <QVEditText model={contentModel} config={config.content} />,
    enclosure: () => (
      <>
        <Divider />
        <div style={{ padding: EdgeInsets.css(config.enclosure.padding) }}>
          <div style={{ paddingLeft: 15 }}>
            <EnclosureSelect key={pickerKey} onImagesChanged={setImages} onVideoChanged={setVideos} />
          </div>
          <QVText text="支持上传图片（不超过9张）和视频" config={config.enclosure.text} />
        </div>
      </>
    ),
    // `||` instead of `??` lets an empty nickname fall back to the general hint as well. The
    // update starts from the latest contact, so the phone is kept.
    name: () => (
      <>
        <Divider />
        <ContactField
          label="姓名"
          hint={reader?.nickname || texts.nameContact}
          value={contact.name}
          maxLength={NAME_MAX_LENGTH}
          onChange={(name) => setContact((now) => ({ ...now, name }))}
        />
      </>
    ),
    phone: () => (
      <>
        <Divider />
        <ContactField
          label="联系电话"
          hint={reader?.phone || texts.phonePlaceholder}
          value={contact.phone}
          maxLength={PHONE_MAX_LENGTH}
          onChange={(phone) => setContact((now) => ({ ...now, phone }))}
        />
      </>
    ),
    clause: () => (
      <>
        <Divider />
        <ClauseRow config={config.clause} ticked={ticked} onToggle={() => setTicked((on) => !on)} />
      </>
    ),
    // A row of the form's list: the send button spans the width the list gives it.
    submit: () => (
      <QVButton config={config.submit} text="提交" stretch onTap={() => unawaited(submit())} />
    ),
  };
  // A missing tip-off record and a missing text both end as "", which leaves the bar out.
  const notice = appConfig.app.tipoff?.scrollInfo ?? '';
  return (
    <Scaffold
      data-testid="baoliao-page"
      appBar={showAppBar ? <ZkAppBar title={<span>我要报料</span>} /> : undefined}
    >
      {notice !== '' && <Notice text={notice} />}
      <div
        style={{ flex: '1 1 auto', overflowY: 'auto' }}
        onClick={(event) => {
          // Clicks from the rows bubble up to here too; without the comparison, tapping a field
          // would take its focus away again.
          if (event.target === event.currentTarget) (document.activeElement as HTMLElement | null)?.blur();
        }}
      >
        {config.actions.split(',').map((name) => (
          <div key={name}>{rows[name]?.()}</div>
        ))}
      </div>
    </Scaffold>
  );
}
