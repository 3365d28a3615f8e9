/*
 * Checks which bottom bar ArticleBottomBar picks for an article type and which props it hands
 * over. Both real bars are replaced by stubs: the comment bar records its props in a shared array,
 * and the activity bar exposes the start date in the DOM. The tests set the app config, render
 * through one helper, then read the array or the DOM. Config and array are reset before each test,
 * so a test must set its config before it renders.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../../../dev/testing/resetAppState';
import { App } from '../../../../core/app_config/App';
import { appConfig } from '../../../../core/app_config/AppConfig';
import { AskPolicySorts } from '../../../../core/app_config/AskPolicySorts';
import { CommentType } from '../../../../core/constant/CommentType';
import { ArticleType } from '../../../../core/constant/ArticleType';
import type { Article } from '../../../../core/model/Article';
import type { RecordInit } from '../../../../core/model/json/RecordInit';
import { anArticle } from '../../../../core/model/records.testing';
import { ArticleDetailModel } from '../../../../core/view_model/ArticleDetailModel';
import { Locale } from '../../../../generated/Locale';
import { S } from '../../../../generated/S';
import type { DetailCommentBarProps } from '../../../../business_kit/widgets/detail_comment_bar/DetailCommentBar';
import { ArticleBottomBar } from './ArticleBottomBar';

// The bars themselves have tests of their own: here only which one a type gets, and with what.
const bars: DetailCommentBarProps[] = [];
// vi.mock is hoisted above the imports and above the array. That works because the stub touches
// the array when it renders, by which time it exists.
vi.mock('../../../../business_kit/widgets/detail_comment_bar/DetailCommentBar', () => ({
  DetailCommentBar: (props: DetailCommentBarProps) => {
    // Adds one entry per render, so the length check below also proves that the bar was rendered
    // once.
    bars.push(props);
    return <div data-testid="detail-comment-bar" />;
  },
}));
// Puts the start date into a data attribute, so the test can read what the bar received.
vi.mock('../../../activity/ActivityDetailToolBar', () => ({
  ActivityDetailToolBar: ({ article }: { article: Article }) => (
    <div data-testid="activity-bar" data-start={article.info?.startDate} />
  ),
}));

/**
 * Builds a new article from the fields. Without a model it wraps that same article; a test that
 * needs loaded data passes its own model.
 */
function show(fields: RecordInit<Article>, model?: ArticleDetailModel) {
  const article = anArticle(fields);
  render(
    <ArticleBottomBar
      article={article}
      model={model ?? new ArticleDetailModel(article)}
      topicAnswer={null}
      onLiked={() => {}}
    />,
  );
}

// Loads the Chinese strings once, before any test renders a bar.
beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  resetAppState();
  // Emptied in place, because the stub holds on to this very array.
  bars.length = 0;
});

describe('the bottom bar by type', () => {
  // Discussion rule 1 changes the bar for a question (101) but not for a link (4), so the rule
  // must count for questions alone.
  it.each([
    ['news', 0, null, CommentType.article, false],
    ['link', 4, 1, CommentType.article, false],
    ['vote', 14, null, CommentType.article, false],
    ['question, answers discussed', 101, 0, CommentType.askAnswer, false],
    ['question without question settings', 101, null, CommentType.askAnswer, false],
    ['question, answers not discussed', 101, 1, CommentType.askAnswer, true],
  ])(
    '%s: the comment bar with its source and style',
    (_, type, discussRule, source, questionBar) => {
      // Set after the reset and before rendering. A null rule leaves the question settings out
      // entirely, which is a different case from a rule of 0.
      appConfig.app = new App({
        id: 'app',
        siteId: 7,
        qa: discussRule === null ? undefined : AskPolicySorts.fromJson({ discussRule }),
      });
      show({ fileId: 9, articleType: ArticleType.fromCode(type) });
      expect(bars).toHaveLength(1);
      expect(bars[0].commentType).toBe(source);
      expect(bars[0].articleId).toBe(9);
      // Compares a boolean with the expected flag, so the other rows also prove that they did not
      // get the reduced item list.
      expect(bars[0].config.items === 'like,share,collect').toBe(questionBar);
    },
  );

  it('an activity gets the activity bar with the dates of its loaded activity', () => {
    appConfig.app = new App({ id: 'app', siteId: 7 });
    const article = anArticle({ fileId: 3, articleType: ArticleType.activity });
    const model = new ArticleDetailModel(article);
    // The cast lets the test supply just the two times it needs instead of a full activity record.
    model.activityDetail = { startTime: '1716602400000', endTime: '1716613200000' } as never;
    // The article rendered here is built without dates, so the start date found below must come
    // from the model.
    show({ fileId: 3, articleType: ArticleType.activity }, model);
    expect(screen.getByTestId('activity-bar').dataset.start).toBe('1716602400000');
  });

  it('a gallery or any other type gets the empty bar', () => {
    appConfig.app = new App({ id: 'app', siteId: 7 });
    show({ fileId: 5, articleType: ArticleType.imageGroup });
    expect(screen.getByTestId('article-empty-bar')).toBeTruthy();
    // Makes sure the empty bar stands in for the comment bar and is not shown beside it.
    expect(bars).toEqual([]);
  });
});
