/** Whether an activity or vote is still to come, running or over. */
export class ArticleStatus {
  static readonly willStart = new ArticleStatus('willStart');
  static readonly inProgress = new ArticleStatus('inProgress');
  static readonly end = new ArticleStatus('end');

  private constructor(readonly name: string) {}

  toString(): string {
    return `ArticleStatus.${this.name}`;
  }
}
