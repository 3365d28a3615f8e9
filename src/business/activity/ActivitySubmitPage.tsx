/*
 * Draws one row for each field of the activity, collects the typed texts and picked media, and
 * hands them to an `ActivitySubmitModel` on submit. The texts live in a map that typing changes in
 * place, so a keystroke does not redraw the page, and submit reads whatever the map holds at that
 * moment. The form is checked locally first; the model then does the requests, tells the reader
 * the outcome and closes the page on success.
 */
import { useState } from 'react';
import { ZkAppBar } from '../../basic_widgets/ZkAppBar';
import type { Article } from '../../core/model/Article';
import type { FieldBean } from '../../core/model/Info';
import { userModel } from '../../core/view_model/UserModel';
import { ZkButton } from '../../core/widgets/ZkButton';
import { ZkTextField } from '../../core/widgets/ZkTextField';
import { S } from '../../generated/S';
import { unawaited } from '../../platform/unawaited';
import { useNavigator, usePopOwnRoute } from '../../router/routeContext';
import { Scaffold } from '../../router/Scaffold';
import { AppColor } from '../../utils/design/AppColor';
import { AppTextStyle } from '../../utils/design/AppTextStyle';
import { useTheme } from '../../utils/design/ThemeProvider';
import { toastUtil } from '../../utils/ToastUtil';
import { useScreen } from '../../utils/ScreenUtil';
import { hideKeyboard } from '../../business_kit/reader/formSubmission';
import { usePickedMedia } from '../../business_kit/reader/PickedMedia';
import { fieldHint, firstFormProblem, inputType, maxLengthOf, storedText } from './activityForm';
import { ActivitySubmitModel } from './ActivitySubmitModel';

export const ATTACHMENT_NOTE = '支持上传图片（不超过9张）和视频';

/** One row of the form: the required mark and, for a text field, its input. */
function FieldRow({ field, onChanged }: { field: FieldBean; onChanged: (text: string) => void }) {
  const theme = useTheme();
  // A field without limits counts as single-line. A multiline row is 200 high instead of 50 and
  // shows up to 7 lines; it draws no asterisk, so its required state is told by the "（必填）" that
  // `fieldHint` adds.
  const multiline = field.limits?.multiline ?? false;
  return (
    <div
      data-testid="apply-field"
      style={{
        height: multiline ? 200 : 50,
        display: 'flex',
        alignItems: multiline ? 'flex-start' : 'center',
        background: AppColor.background.css(theme),
        borderBottom: `0.5px solid ${AppColor.divider.css(theme)}`,
      }}
    >
      {field.require && !multiline && (
        <span style={{ color: '#FF0000', fontSize: 15, lineHeight: 2, padding: '0 5px' }}>*</span>
      )}
      {field.type === 'text' && (
        <div style={{ flex: 1, minWidth: 0 }}>
          <ZkTextField
            hintText={fieldHint(field)}
            label={field.label || field.tips || field.name}
            hintStyle={{ color: AppColor.hint.css(theme), fontSize: 15 }}
            style={AppTextStyle.bodyText1.css(theme)}
            textInputType={inputType(field.name)}
            maxLines={multiline ? 7 : 1}
            maxLength={maxLengthOf(field)}
            onChanged={onChanged}
          />
        </div>
      )}
    </div>
  );
}

/** The sign-up form of an activity, built from the activity's field list. */
export default function ActivitySubmitPage({ article }: { article: Article }) {
  const theme = useTheme();
  const screen = useScreen();
  const navigator = useNavigator();
  // Handed to the model, which calls it only after a successful sign-up, so a failed one leaves
  // the page and its input in place.
  const close = usePopOwnRoute();
  // An activity without info or fields gives an empty form: there is then no field to check, and
  // only the media picker and the button remain.
  const fields = article.activityInfo?.fields ?? [];
  // Every field has its text from the start, so the map keeps the form's order.
  const [texts] = useState(() => new Map(fields.map((field) => [field, ''])));
  // `pictures` and `videos` are refs. Submit reads their `current` when tapped, so it gets the
  // media picked up to then.
  const { pictures, videos, picker } = usePickedMedia();

  const submit = () => {
    const user = userModel.getCurrentUser(navigator);
    if (!user) return;
    // The map holds texts already stripped of spaces: "138 0000 0000" is kept as "13800000000",
    // whose 11 digits pass the phone check. Only the first problem is shown, and nothing is sent
    // while one remains.
    const problem = firstFormProblem(texts);
    if (problem !== null) {
      toastUtil.show(problem);
      return;
    }
    const model = new ActivitySubmitModel(article, user);
    // Nothing waits for the result, because the model catches request failures itself and reports
    // them to the reader.
    unawaited(
      model.submitActivityApply({ navigator, close }, texts, pictures.current, videos.current),
    );
  };

  // The scroll area has 15 px of padding on both sides, which is why the button is 30 narrower
  // than the screen: 360 on a screen 390 wide.
  return (
    <Scaffold
      data-testid="activity-submit-page"
      style={{ height: '100dvh' }}
      appBar={<ZkAppBar title={S.current.inputApplyMessage} />}
    >
      <div
        onClick={(event) => {
          // Taps bubble up here from the whole form. One on an input or text area must keep the
          // keyboard, as it would otherwise close just when the reader starts to type.
          if (!(
            event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement
          )) {
            hideKeyboard();
          }
        }}
        style={{ height: '100%', boxSizing: 'border-box', overflowY: 'scroll', padding: '0 15px' }}
      >
        {fields.map((field, index) => (
          <div key={index}>
            <FieldRow field={field} onChanged={(typed) => texts.set(field, storedText(typed))} />
            <div style={{ height: 0.6, background: AppColor.divider.css(theme) }} />
          </div>
        ))}
        {picker}
        <div style={AppTextStyle.caption.css(theme)}>{ATTACHMENT_NOTE}</div>
        <div style={{ height: 15 }} />
        <ZkButton text={S.current.submit} width={screen.width - 30} height={43} onTap={submit} />
      </div>
    </Scaffold>
  );
}
