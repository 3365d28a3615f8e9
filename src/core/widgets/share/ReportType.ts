/** What a report sheet reports: a comment or an article. */
export class ReportType {
  static readonly commentReport = new ReportType('commentReport');
  static readonly articleReport = new ReportType('articleReport');

  private constructor(readonly name: string) {}

  toString(): string {
    return `ReportType.${this.name}`;
  }
}
