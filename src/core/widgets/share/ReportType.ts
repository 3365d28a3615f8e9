/** What a report sheet reports; the share sheet's sheets always report an article. */
export class ReportType {
  static readonly commentReport = new ReportType('commentReport');
  static readonly articleReport = new ReportType('articleReport');

  private constructor(readonly name: string) {}

  toString(): string {
    return `ReportType.${this.name}`;
  }
}
