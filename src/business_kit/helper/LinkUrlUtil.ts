import { ArticleExt } from '../../core/helper/ArticleExt';

/** The reader's placeholders in a web address, for the pages that open web links. */
export const LinkUrlUtil = {
  replaceParameters: ArticleExt.replaceParameters,
};
