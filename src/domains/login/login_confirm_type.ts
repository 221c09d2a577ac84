/** Which sign-in-required dialog to show; members by index, each with its title and text. */
export class LoginConfirmType {
  /**
   * The first argument is the member's position in `values`, so `values[0]` is `follow`.
   */
  static readonly follow = new LoginConfirmType(0, 'follow', 'お気に入りにはログインが必要です', 'お気に入りしたプロジェクトの更新情報を受け取ることができます。');
  static readonly back = new LoginConfirmType(1, 'back', '支援にはログインが必要です', 'ログインするとプロジェクトに支援することができます。');
  static readonly comment = new LoginConfirmType(2, 'comment', 'コメントにはログインが必要です', 'ログインするとコメントすることができます。');
  static readonly question = new LoginConfirmType(3, 'question', '質問にはログインが必要です', '質問にはログインが必要です');
  static readonly feedback = new LoginConfirmType(4, 'feedback', 'フィードバックにはログインが必要です', 'フィードバックにはログインが必要です');

  /**
   * Stands below the members because static fields are set up in written order; placed above them
   * it would hold undefined. Keep it in index order.
   */
  static readonly values: readonly LoginConfirmType[] = [
    LoginConfirmType.follow,
    LoginConfirmType.back,
    LoginConfirmType.comment,
    LoginConfirmType.question,
    LoginConfirmType.feedback,
  ];

  /**
   * Private, so the five members are the only instances and can be compared with `===`.
   */
  private constructor(
    readonly index: number,
    readonly name: 'follow' | 'back' | 'comment' | 'question' | 'feedback',
    readonly title: string,
    readonly text: string,
  ) {}

  toString(): string {
    return `LoginConfirmType.${this.name}`;
  }
}
