import { phrasesOf } from './japanese_phrases';
import * as texts from '../../sample_backend/seed/texts';

describe('phrasesOf', () => {
  it.each([
    // Words that a line break used to split stay whole.
    ['10年の想いを形に。商店街の空き店舗', ['10年の', '想いを', '形に。', '商店街の', '空き店舗']],
    ['東京発、子ども向けトイカメラをつくりたい', ['東京発、', '子ども向け', 'トイカメラを', 'つくりたい']],
    ['10年の想いを形に。折りたためる木製チェア', ['10年の', '想いを', '形に。', '折りたためる', '木製チェア']],
    ['広島発！指先で操るミニドローンを届けたい', ['広島発！', '指先で', '操るミニドローンを', '届けたい']],
    ['プロジェクトをお気に入りして大切な通知を見逃さない', ['プロジェクトを', 'お気に入りして', '大切な', '通知を', '見逃さない']],
    ['ものづくりを通して、暮らしに小さな楽しみを', ['ものづくりを通して、', '暮らしに', '小さな楽しみを']],
    ['メンテナンス中です', ['メンテナンス中です']],
    // A short compound stays whole; a long one may wrap between its nouns, never inside one.
    ['10年の想いを形に。ヨガスタジオ', ['10年の', '想いを', '形に。', 'ヨガスタジオ']],
    ['みんなで育てるデニムブランドプロジェクト', ['みんなで', '育てる', 'デニム', 'ブランド', 'プロジェクト']],
    ['愛媛発！長編ドキュメンタリー映画を届けたい', ['愛媛発！', '長編', 'ドキュメンタリー', '映画を', '届けたい']],
    // Particles, endings, prefixes and brackets stay with their phrase.
    ['地元漁港の干物で栃木をもっと元気に', ['地元漁港の', '干物で', '栃木を', 'もっと', '元気に']],
    ['試作を重ねてようやく完成しました。ぜひ使ってみてください。', ['試作を', '重ねてようやく', '完成しました。', 'ぜひ', '使ってみてください。']],
    ['【応援】ご支援ありがとうございます', ['【応援】', 'ご支援ありがとうございます']],
    ['ログインすると\nTALLORAアプリを便利に使えます', ['ログインすると\nTALLORAアプリを', '便利に', '使えます']],
    ['支援者数 : 1234人', ['支援者数 : 1234人']],
    ['映画「ちょっとした冒険」をみんなに届けたい', ['映画', '「ちょっとした', '冒険」を', 'みんなに', '届けたい']],
    // A prefixed word begins a phrase; a verb keeps its endings, a compound verb its second verb.
    ['名入れ木製パズルをお届けします。職人が一つずつ', ['名入れ木製パズルを', 'お届けします。', '職人が', '一つずつ']],
    ['もう少しお待ちください。', ['もう少し', 'お待ちください。']],
    ['皆さまと一緒に、新しい一歩を踏み出します。', ['皆さまと', '一緒に、', '新しい一歩を', '踏み出します。']],
    // A phrase too long for a narrow line also wraps between its words, never inside a verb.
    ['このたびはご支援いただきありがとうございます。', ['このたびは', 'ご支援いただき', 'ありがとうございます。']],
    ['引き続きどうぞよろしくお願いいたします。', ['引き続きどうぞ', 'よろしく', 'お願いいたします。']],
  ])('%s', (text, phrases) => {
    expect(phrasesOf(text)).toEqual(phrases);
  });
});

describe('phrasesOf over the sample texts', () => {
  const titles = texts.titlePatterns.flatMap((pattern) => Object.values(texts.subjects).flatMap((subjects) => subjects.map((subject) => pattern.replace('{place}', '北海道').replace('{subject}', subject))));
  const all = [...titles, ...texts.blurbs, ...texts.rewardNames, ...texts.updateTitles, ...texts.updateBodies, ...texts.commentBodies, ...texts.replyBodies, ...texts.backerComments, ...texts.messageBodies];

  it('never starts a phrase with a closing mark, a small kana or "ー", nor ends one with an opening bracket', () => {
    const wrong = all.flatMap((text) => phrasesOf(text).filter((phrase, i) => (i > 0 && /^[、。，．！？）」』】ーぁぃぅぇぉっゃゅょァィゥェォッャュョ]/.test(phrase)) || /[（「『【]$/.test(phrase)));
    expect(wrong).toEqual([]);
  });

  it('keeps every verb with its endings ("お届けします", "踏み出します")', () => {
    const verb = /[\u4e00-\u9fff々](?:[いきぎしじちびみり]?[\u4e00-\u9fff々])*[ぁ-ゖ]?(?:します|しました|ます|ました|ください)/g;
    const split = all.flatMap((text) => {
      const offsets = phrasesOf(text).reduce<number[]>((ends, phrase) => [...ends, (ends.at(-1) ?? 0) + phrase.length], []);
      return [...text.matchAll(verb)].filter((m) => offsets.some((offset) => offset > m.index && offset < m.index + m[0].length)).map((m) => m[0]);
    });
    expect(split).toEqual([]);
  });
});
