/*
 * Runs the history page inside a real navigator and checks what reaches both the screen and the
 * device's read record. Each test fills `userRecordManager` before mounting, since the page takes
 * its list from there when it loads, then drives the edit action, the bottom bar and the dialog by
 * clicks. Deletions are checked twice, in the rendered rows and in the record, because the model
 * changes the two separately.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../../dev/testing/resetAppState';
import { rootBundle } from '../../../basic/image/AssetBundle';
import { storageManager } from '../../../basic/storage/StorageManager';
import { userRecordManager } from '../../../core/global/UserRecordManager';
import { ArticleType } from '../../../core/constant/ArticleType';
import { anArticle } from '../../../core/model/records.testing';
import { Locale } from '../../../generated/Locale';
import { S } from '../../../generated/S';
import { Navigator } from '../../../router/Navigator';
import { NavigatorState } from '../../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../../router/Route';
import { toastUtil } from '../../../utils/ToastUtil';
import HistoryPage, { NOTHING_SELECTED } from './HistoryPage';

/**
 * The id is part of the title, so the order of the articles can be read back from the rendered
 * text.
 */
const article = (fileId: number) =>
  anArticle({ fileId, title: `标题${fileId}`, articleType: ArticleType.news });

async function mount() {
  const navigator = new NavigatorState();
  void navigator.push(new NoAnimRouteBuilder(<HistoryPage />));
  render(<Navigator navigator={navigator} bindHistory={false} />);
  // The list arrives through a promise; the empty async act lets it settle and the rows render
  // before a test looks at them.
  await act(async () => {});
}

/**
 * A row's text may hold more than the title, so only the title part is picked out, in screen
 * order.
 */
const titles = () =>
  screen.queryAllByTestId('history-row').map((row) => row.textContent?.match(/标题\d+/)?.[0]);
const button = (name: string) => screen.getByRole('button', { name });
// A closed dialog may still be leaving: the newest one is the one shown.
const dialog = () => screen.getAllByTestId('deletion-dialog').at(-1) as HTMLElement;

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  resetAppState();
  vi.spyOn(toastUtil, 'show').mockImplementation(() => {});
  vi.spyOn(rootBundle, 'loadStructuredData').mockResolvedValue({} as never);
});

afterEach(() => vi.restoreAllMocks());

describe('the reading history', () => {
  it('lists the last read first; a re-read article moves up; an unreadable copy is left out', async () => {
    // Reading 1 again moves it to the end of the record, giving 2, 3, 1; the model reverses that
    // to 1, 3, 2.
    for (const id of [1, 2, 3, 1]) userRecordManager.addRead(article(id));
    userRecordManager.addRead(article(4));
    // The stored copy of 4 no longer reads as an article.
    await storageManager.localStorage.setItem('article4', { fileId: 'x' });
    await mount();
    expect(titles()).toEqual(['标题1', '标题3', '标题2']);
  });

  it('deletes the selection after its dialog; nothing selected only toasts', async () => {
    for (const id of [1, 2, 3, 4]) userRecordManager.addRead(article(id));
    await mount();
    fireEvent.click(screen.getByTestId('edit-action'));
    fireEvent.click(button('删除'));
    expect(toastUtil.show).toHaveBeenCalledWith(NOTHING_SELECTED);
    expect(screen.queryByTestId('deletion-dialog')).toBeNull();

    // The press with nothing selected has already left edit mode, so it has to be entered again.
    fireEvent.click(screen.getByTestId('edit-action'));
    const marks = screen.getAllByTestId('select-mark');
    // Rows stand as 4, 3, 2, 1, so the first three marks select 4, 3 and 2, and article 1 remains.
    for (const mark of marks.slice(0, 3)) fireEvent.click(mark);
    fireEvent.click(button('删除(3)'));
    await act(async () => {});
    expect(dialog().textContent).toContain('确认删除3条阅读历史');
    fireEvent.click(within(dialog()).getByText('清空'));
    await act(async () => {});
    expect(titles()).toEqual(['标题1']);
    expect(userRecordManager.history.map((one) => one.fileId)).toEqual([1]);
    expect(screen.queryByTestId('edit-bottom-bar')).toBeNull();
  });

  it('"一键清空" empties it after "清空", and "暂不" keeps it', async () => {
    for (const id of [1, 2]) userRecordManager.addRead(article(id));
    await mount();
    fireEvent.click(screen.getByTestId('edit-action'));
    fireEvent.click(button('一键清空'));
    await act(async () => {});
    fireEvent.click(within(dialog()).getByText('暂不'));
    await act(async () => {});
    expect(titles()).toHaveLength(2);

    // Answering "暂不" keeps the rows but not edit mode, which was left before the dialog opened.
    fireEvent.click(screen.getByTestId('edit-action'));
    fireEvent.click(button('一键清空'));
    await act(async () => {});
    expect(dialog().textContent).toContain('确认删除全部阅读历史');
    fireEvent.click(within(dialog()).getByText('清空'));
    await act(async () => {});
    expect(screen.getByText('暂无阅读历史')).toBeTruthy();
    expect(userRecordManager.history).toEqual([]);
  });

  it('an empty history: the placeholder, and the edit action does nothing', async () => {
    await mount();
    expect(screen.getByText('暂无阅读历史')).toBeTruthy();
    fireEvent.click(screen.getByTestId('edit-action'));
    expect(screen.queryByTestId('edit-bottom-bar')).toBeNull();
  });
});
