/*
 * Draws one entry of a ranking as a tappable row: a crown badge, and beside it a column of
 * picture, info bar, texts and comment sized from the device width. The tag line comes from the
 * popular card's helper, so both cards choose between tag and category by the same rule. The
 * position is taken from the caller as given and affects only the badge. A tap passes on the
 * context from `InkFore` together with the project object from the props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Palette } from '@/resources/app_colors';
import { Assets } from '@/utilities/assets';
import { useDeviceMetrics } from '@/utilities/context_extension';
import { NumberUtils } from '@/utilities/number_utils';
import { AppText } from './app_text';
import { InkFore } from './ink_fore';
import { NetworkImage } from './network_image';
import type { ProjectCardLike } from '@/entities/project_card_like';
import { tagLine } from './project_popular_card';
import type { ScreenContext } from './screen_context';
import { SvgAsset } from './svg_asset';

export interface RankingProjectCardProps<P extends ProjectCardLike> {
  project: P;
  /** Zero-based position in the ranking. */
  rank: number;
  /**
   * The context is handed over at the tap; `openProject` takes one to see whether the list is
   * still mounted before a push that waited for its report.
   */
  onTap: (context: ScreenContext, project: P) => void;
  testID?: string;
}

/**
 * Both forms of the badge are 30 by 30, so the column beside it starts at the same place for every
 * rank.
 */
function RankBadge({ rank }: { rank: number }): React.JSX.Element {
  // The file number is one above the rank: rank 2 gives `crown3`. Any other value, a negative one
  // included, falls through to the plain crown with a number.
  if (rank >= 0 && rank <= 2) return <SvgAsset path={Assets.svg(`crown${rank + 1}`)} width={30} height={30} />;
  // The number lies in an absolutely positioned layer over the crown and takes no space of its
  // own. Rank 3 reads 4, and rank 99 reads 100.
  return (
    <View style={styles.badge}>
      <SvgAsset path={Assets.svg('crown')} width={30} height={30} />
      <View style={[StyleSheet.absoluteFill, styles.center]}>
        <AppText style={styles.rank}>{rank + 1}</AppText>
      </View>
    </View>
  );
}

/** A ranked project: crown, picture with tag line and amount, title, blurb and a supporter's comment. */
function RankingProjectCardView<P extends ProjectCardLike>({ project, rank, onTap, testID }: RankingProjectCardProps<P>): React.JSX.Element {
  // The picture is 0.82 w by 0.547 w, close to 3:2: at width 400 it measures 328 by 218.8.
  const { deviceWidth: w } = useDeviceMetrics();
  // Across, the row needs 12 + 30 + 6 + 0.82 w + 12, which is 388 at width 400, so a wider badge
  // or margin has to be taken from the column. The comment box is drawn even without a comment,
  // holding an empty text, so its place in the card stays the same.
  return (
    <InkFore testID={testID ?? `ranking_project_card_${project.id}`} onTap={(context) => onTap(context, project)}>
      <View style={styles.row}>
        <RankBadge rank={rank} />
        <View style={{ width: 0.82 * w, marginLeft: 6 }}>
          <View style={styles.shadow}>
            <NetworkImage uri={project.projectVersion?.imageUrl} width={0.82 * w} height={0.547 * w} style={styles.picture} />
            <View style={styles.infoBar}>
              <AppText style={styles.tag} numberOfLines={1}>
                {tagLine(project)}
              </AppText>
              <AppText style={styles.amount}>{NumberUtils.toYenPrice(project.totalBacked)}</AppText>
            </View>
          </View>
          <AppText style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {project.projectVersion?.name ?? ''}
          </AppText>
          <AppText style={styles.blurb} numberOfLines={2}>
            {project.projectVersion?.shortBlurb ?? ''}
          </AppText>
          <View testID="supporter_comment" style={styles.comment}>
            <NetworkImage uri={project.backerCommentUserProfileImage} width={24} height={24} style={styles.avatar} />
            <AppText style={styles.commentText} numberOfLines={1} ellipsizeMode="tail">
              {project.backerComment ?? ''}
            </AppText>
          </View>
        </View>
      </View>
    </InkFore>
  );
}

/** Memoised: a list row re-renders only when its item or handlers change. */
export const RankingProjectCard = React.memo(RankingProjectCardView) as typeof RankingProjectCardView;

/**
 * `picture` rounds only its upper corners and `infoBar` only its lower ones, with the same radius
 * as `shadow` around them, so the three read as one panel. The top margin of `rank` moves the
 * number below the exact centre of the crown. The radius of `avatar` is half its 24 width, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, paddingVertical: 10 },
  badge: { width: 30, height: 30 },
  center: { alignItems: 'center', justifyContent: 'center' },
  rank: { fontWeight: 'bold', fontSize: 12, color: Palette.text, marginTop: 6 },
  shadow: { borderRadius: 6, elevation: 2, backgroundColor: Palette.white },
  picture: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  infoBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    backgroundColor: Palette.white,
  },
  tag: { flex: 1, fontSize: 12, color: Palette.grey },
  amount: { fontSize: 13, fontWeight: 'bold', color: Palette.black },
  title: { marginTop: 8, fontSize: 15, fontWeight: 'bold', color: Palette.black },
  blurb: { marginTop: 4, fontSize: 12, color: Palette.text },
  comment: { marginTop: 8, flexDirection: 'row', alignItems: 'center', padding: 8, borderRadius: 6, backgroundColor: Palette.track },
  avatar: { borderRadius: 12 },
  commentText: { flex: 1, marginLeft: 8, fontSize: 12, color: Palette.text },
});
