/** Word lists the sample data is put together from. */

export const categories: ReadonlyArray<{ slug: string; name: string }> = [
  { slug: 'product', name: 'プロダクト' },
  { slug: 'technology', name: 'テクノロジー・ガジェット' },
  { slug: 'local', name: 'まちづくり・地域活性化' },
  { slug: 'food', name: 'フード・飲食店' },
  { slug: 'social-good', name: '社会貢献' },
  { slug: 'music', name: '音楽' },
  { slug: 'anime', name: 'アニメ・漫画' },
  { slug: 'game', name: 'ゲーム・サービス開発' },
  { slug: 'sports', name: 'スポーツ' },
  { slug: 'movie', name: '映像・映画' },
  { slug: 'dance', name: 'ダンス・パフォーマンス' },
  { slug: 'publishing', name: '出版・ジャーナリズム' },
  { slug: 'art', name: 'アート・写真' },
  { slug: 'beauty', name: 'ビューティー・ヘルスケア' },
  { slug: 'fashion', name: 'ファッション' },
  { slug: 'challenge', name: 'チャレンジ' },
  { slug: 'business', name: 'ビジネス・起業' },
];

/**
 * All 47 prefectures, running roughly from north to south, each with its full ending (都, 道, 府 or
 * 県). A title that takes one of them as its place therefore reads 京都府 and not 京都.
 */
export const prefectures: readonly string[] = [
  '北海道', '青森県', '岩手県', '宮城県', '秋田県', '山形県', '福島県', '茨城県', '栃木県', '群馬県',
  '埼玉県', '千葉県', '東京都', '神奈川県', '新潟県', '富山県', '石川県', '福井県', '山梨県', '長野県',
  '岐阜県', '静岡県', '愛知県', '三重県', '滋賀県', '京都府', '大阪府', '兵庫県', '奈良県', '和歌山県',
  '鳥取県', '島根県', '岡山県', '広島県', '山口県', '徳島県', '香川県', '愛媛県', '高知県', '福岡県',
  '佐賀県', '長崎県', '熊本県', '大分県', '宮崎県', '鹿児島県', '沖縄県',
];

/**
 * The slugs are distinct within this list but not across the lists here: local-revival and gift
 * are also slugs in featurePages, with other display names. A lookup by slug has to know which
 * list it is in.
 */
export const tags: ReadonlyArray<{ slug: string; name: string }> = [
  { slug: 'first-challenge', name: '初挑戦' },
  { slug: 'made-in-japan', name: '日本製' },
  { slug: 'limited', name: '数量限定' },
  { slug: 'sdgs', name: 'SDGs' },
  { slug: 'local-revival', name: '地域活性' },
  { slug: 'gift', name: 'ギフトにおすすめ' },
  { slug: 'craft', name: '伝統工芸' },
  { slug: 'outdoor', name: 'アウトドア' },
  { slug: 'pet', name: 'ペット' },
  { slug: 'kids', name: '子ども' },
  { slug: 'eco', name: 'エコ' },
  { slug: 'students', name: '学生' },
  { slug: 'women', name: '女性起業家' },
  { slug: 'anniversary', name: '周年記念' },
  { slug: 'restart', name: '再始動' },
  { slug: 'world-first', name: '世界初' },
  { slug: 'health', name: '健康' },
  { slug: 'sake', name: '日本酒' },
  { slug: 'coffee', name: 'コーヒー' },
  { slug: 'cat', name: '猫' },
];

/**
 * Twenty entries of one to three characters. With the twenty given names below they allow 20 × 20
 * = 400 different full names, so a larger set of people must repeat some.
 */
export const familyNames: readonly string[] = [
  '佐藤', '鈴木', '高橋', '田中', '伊藤', '渡辺', '山本', '中村', '小林', '加藤',
  '吉田', '山田', '佐々木', '山口', '松本', '井上', '木村', '林', '斎藤', '清水',
];

/**
 * Contains neither a family name nor a separator; whatever joins the two parts decides about a
 * space between them.
 */
export const givenNames: readonly string[] = [
  '陽菜', '結衣', '美咲', '葵', '花子', '翔太', '大輝', '拓海', '健太', '蓮',
  '悠人', '真央', '彩', '直樹', '由美', '誠', '恵', '亮', '智子', '裕子',
];

/**
 * These are endings without a name of their own: 田中 followed by 工房 reads 田中工房, while 工房 alone
 * would name nobody.
 */
export const ownerSuffixes: readonly string[] = ['工房', '製作所', '商店', '株式会社', '実行委員会', 'プロジェクト', '合同会社', '醸造所'];

/** Per category: what is made, and how the title frames it. */
export const subjects: Readonly<Record<string, readonly string[]>> = {
  product: ['折りたためる木製チェア', '一生使える鉄のフライパン', '職人が仕立てる革の財布', '手のひらサイズの加湿器', '軽量アルミのキャリーケース'],
  technology: ['AIで見守る小型カメラ', '太陽光で充電するスマートウォッチ', '指先で操るミニドローン', '翻訳イヤホン', '貼るだけの温度センサー'],
  local: ['商店街の空き店舗', '港町の古民家', '廃校になった小学校', '駅前の小さな図書館', '棚田の風景'],
  food: ['幻の在来種トマト', '三代続く味噌蔵の新作', '地元漁港の干物', '手づくりの焼き菓子', 'クラフトビール'],
  'social-good': ['子ども食堂', '保護猫シェルター', '被災地の仮設図書館', '障がいのある作家の美術展', '海ごみ回収の取り組み'],
  music: ['初のフルアルバム', '全国ツアー', '地元の音楽フェス', '吹奏楽部の定期演奏会', 'アナログレコード'],
  anime: ['自主制作アニメ', '商業出版を目指す漫画', 'アニメの聖地巡礼マップ', '原画展', 'ボイスドラマ'],
  game: ['インディーゲーム', 'ボードゲーム', '謎解き脱出ゲーム', 'カードゲームの拡張版', '学べるアプリ'],
  sports: ['女子サッカーチーム', '車いすバスケットボール大会', '地域の少年野球', 'マラソン大会', 'ボルダリングジム'],
  movie: ['長編ドキュメンタリー映画', 'ショートフィルム', '地方発の劇場映画', 'ミニシアターの存続', '映画祭'],
  dance: ['ダンス公演', '子どもバレエ教室', 'ストリートダンス大会', '日本舞踊の舞台', '創作ダンス作品'],
  publishing: ['地域のフリーペーパー', '写真集', '絵本', '独立系書店', 'ノンフィクション'],
  art: ['個展', '陶芸作品', '壁画', '木版画のカレンダー', '現代アートの展覧会'],
  beauty: ['敏感肌のための石けん', '天然素材のヘアオイル', '睡眠を整えるアロマ', 'ヨガスタジオ', '手荒れに悩む人のハンドクリーム'],
  fashion: ['藍染めのシャツ', '再生素材のスニーカー', 'デニムブランド', '和柄のエコバッグ', 'オーダーメイドの帽子'],
  challenge: ['日本一周の自転車旅', '南極への挑戦', '世界大会への遠征', '24時間ラジオ配信', '無人島での一か月'],
  business: ['地方のサテライトオフィス', 'シェアキッチン', '学生起業のカフェ', '古着の買い取りサービス', '移動販売車'],
};

/**
 * The braces are plain text in ordinary quotes, not template literals, so {place} and {subject}
 * stay in the string until something replaces them. Each pattern has {subject}, but the fourth and
 * the sixth have no {place}. With 京都府 and 絵本 the first becomes 京都府発！絵本を届けたい.
 */
export const titlePatterns: readonly string[] = [
  '{place}発！{subject}を届けたい',
  '{subject}をつくりたい。{place}からの挑戦',
  '{place}の{subject}を未来へつなぐ',
  'みんなで育てる{subject}プロジェクト',
  '{subject}で{place}をもっと元気に',
  '10年の想いを形に。{subject}',
];

/**
 * Without placeholders or any mention of a product, so one sentence can stand under a project of
 * any category.
 */
export const blurbs: readonly string[] = [
  '地域の仲間と力を合わせて、長年の夢をかたちにします。',
  'ひとつひとつ手づくりで、丁寧にお届けします。',
  '応援してくださる皆さまと一緒に、新しい一歩を踏み出します。',
  '試作を重ねてようやく完成しました。ぜひ使ってみてください。',
  '次の世代に残したい文化を守るための挑戦です。',
];

/**
 * The label in 【】 is part of the name. The quantities are fixed words too: the third entry says
 * one item and the fourth two, whatever the project makes.
 */
export const rewardNames: readonly string[] = [
  '【お礼のメール】気持ちだけ応援コース',
  '【早割】先行お届けコース',
  '【一般】製品1点お届けコース',
  '【ペア】2点セットコース',
  '【限定】サイン入りお届けコース',
  '【特別】工房見学ご招待コース',
  '【応援】お名前掲載コース',
];

/**
 * Some titles claim a state, such as the goal being reached or three days being left. The text is
 * fixed, so nothing here ties it to a project's real figures.
 */
export const updateTitles: readonly string[] = [
  'ご支援ありがとうございます！',
  '目標金額を達成しました',
  '製作の進捗をご報告します',
  '発送スケジュールのお知らせ',
  'ネクストゴールに挑戦します',
  '試作品ができあがりました',
  '残りあと3日となりました',
];

/**
 * Four bodies stand against seven titles, so the two lists do not pair up by index: title index 4
 * has no body at the same index.
 */
export const updateBodies: readonly string[] = [
  'いつも応援いただき本当にありがとうございます。現在、製作は順調に進んでいます。',
  'おかげさまで多くの方にご支援いただきました。引き続きどうぞよろしくお願いいたします。',
  '工房での作業の様子を写真でお届けします。仕上がりまでもう少しお待ちください。',
  'リターンの発送準備を進めています。お手元に届くまで今しばらくお待ちください。',
];

/**
 * The fourth and fifth entries are questions and the others are encouragement, which matters when
 * a reply is put under one of them.
 */
export const commentBodies: readonly string[] = [
  '応援しています！完成を楽しみにしています。',
  '素敵なプロジェクトですね。家族の分も支援しました。',
  '地元出身なのでとても嬉しいです。頑張ってください！',
  'リターンの発送時期はいつ頃になりそうでしょうか？',
  '色違いのバリエーションはありますか？',
  '前回のプロジェクトも支援しました。今回も期待しています。',
];

/**
 * The second reply answers a question about shipping; the first and third are thanks. Their order
 * does not follow that of the comments above.
 */
export const replyBodies: readonly string[] = [
  'あたたかいお言葉をありがとうございます！',
  'ご質問ありがとうございます。発送は来月末を予定しています。',
  'ご支援本当にありがとうございます。精一杯頑張ります。',
];

/**
 * Kept apart from the longer commentBodies; the first entry is a shortened form of the first one
 * there.
 */
export const backerComments: readonly string[] = [
  '応援しています！',
  '素敵な取り組みですね',
  '完成が待ちきれません',
  '地元から応援しています',
];

/**
 * Written from the project's side to a supporter: address check, shipping notice, survey, event
 * and answer to an enquiry.
 */
export const messageBodies: readonly string[] = [
  'このたびはご支援いただきありがとうございます。お届け先のご確認をお願いいたします。',
  'リターンの発送が完了しました。到着まで今しばらくお待ちください。',
  'アンケートへのご回答をお願いいたします。',
  'イベントのご案内をお送りします。',
  'お問い合わせありがとうございます。担当よりご連絡いたします。',
];

/**
 * A slug names a page within this list only. The titles are complete and are not built from the
 * tag or category of the same theme.
 */
export const featurePages: ReadonlyArray<{ slug: string; title: string }> = [
  { slug: 'winter-gourmet', title: '冬のあったかグルメ特集' },
  { slug: 'first-crowdfunding', title: 'はじめてのクラウドファンディング' },
  { slug: 'local-revival', title: '地域を元気にするプロジェクト' },
  { slug: 'gadgets', title: 'いま注目のガジェット' },
  { slug: 'music-and-art', title: '音楽とアートのある暮らし' },
  { slug: 'gift', title: '贈りものにぴったりのリターン' },
];
