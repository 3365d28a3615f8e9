/** The form a video belongs to; it decides the "source" code of its upload. */
export class UploadVideoType {
  static readonly WenZheng = new UploadVideoType('WenZheng', '8');
  static readonly BaoLiao = new UploadVideoType('BaoLiao', '7');
  static readonly Topic = new UploadVideoType('Topic', '9');
  static readonly SendApply = new UploadVideoType('SendApply', '7');
  static readonly values: readonly UploadVideoType[] = [
    UploadVideoType.WenZheng,
    UploadVideoType.BaoLiao,
    UploadVideoType.Topic,
    UploadVideoType.SendApply,
  ];

  private constructor(
    readonly name: 'WenZheng' | 'BaoLiao' | 'Topic' | 'SendApply',
    readonly source: string,
  ) {}

  toString(): string {
    return `UploadVideoType.${this.name}`;
  }
}
