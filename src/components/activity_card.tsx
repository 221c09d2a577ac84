/*
 * Draws one project update as a tappable card whose parts depend on the data. A null or undefined
 * picture address removes the picture box, while the chip and the choice between body and notice
 * follow two separate flags. A tap anywhere on the card's content passes the screen context and
 * the activity to the handler. Because the exported card is memoised with a shallow comparison, a
 * list should pass a handler that keeps its identity between renders; a new function each time
 * makes every row render again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { GActivityCardFragment } from '@/graphql/fragments/__generated__/activity_card_fragment.data.gql';
import { Palette } from '@/resources/app_colors';
import { DateTimeUtils } from '@/utilities/date_time_utils';
import { AppText } from './app_text';
import { LockIcon } from './icons';
import { InkFore } from './ink_fore';
import { NetworkImage } from './network_image';
import { Rounded } from './rounded';
import type { ScreenContext } from './screen_context';

/**
 * Limits the card to the fields it draws, so any query result that includes them can be shown.
 */
type ActivityLike = Pick<GActivityCardFragment, 'id' | 'imageUrl' | 'isBackersOnly' | 'title' | 'publishedAt' | 'isReadable' | 'body'>;

/** The publication time as a date and a time of day. */
export const ACTIVITY_TIME_PATTERN = 'yyyy/MM/dd HH:mm';

/**
 * Generic over the activity so that the handler receives the caller's own, possibly wider type and
 * needs no cast.
 */
export interface ActivityCardProps<A extends ActivityLike> {
  activity: A;
  onTap: (context: ScreenContext, activity: A) => void;
  /**
   * Replaces the default `activity_card_` followed by the id, for instance where the same update
   * appears twice on a screen.
   */
  testID?: string;
}

/** One project update: picture, supporters-only chip, title, time and the body or a notice. */
function ActivityCardView<A extends ActivityLike>({ activity, onTap, testID }: ActivityCardProps<A>): React.JSX.Element {
  // `isBackersOnly` controls the chip and `isReadable` the text, so a supporter sees both chip and
  // body. The notice depends on `isReadable` alone. A missing title or body becomes empty text.
  return (
    <Rounded elevation={1} radius={8}>
      <InkFore testID={testID ?? `activity_card_${activity.id}`} onTap={(context) => onTap(context, activity)}>
        {activity.imageUrl == null ? null : (
          <View style={styles.pictureBox}>
            <NetworkImage uri={activity.imageUrl} contentFit="cover" style={styles.picture} testID="activity_picture" />
          </View>
        )}
        {activity.isBackersOnly ? (
          <View testID="backers_only_chip" style={styles.chip}>
            <LockIcon size={12} />
            <AppText style={styles.chipText}>支援者限定</AppText>
          </View>
        ) : null}
        <View style={styles.texts}>
          <AppText style={styles.title}>{activity.title ?? ''}</AppText>
          <AppText style={styles.time}>{DateTimeUtils.format(ACTIVITY_TIME_PATTERN, activity.publishedAt)}</AppText>
          {activity.isReadable ? (
            <AppText style={styles.body} numberOfLines={3}>
              {activity.body ?? ''}
            </AppText>
          ) : (
            <View style={styles.notice}>
              <AppText style={styles.noticeText}>この活動報告は支援者限定公開です。</AppText>
            </View>
          )}
        </View>
      </InkFore>
    </Rounded>
  );
}

/** Memoised: a list row re-renders only when its item or handlers change. */
export const ActivityCard = React.memo(ActivityCardView) as typeof ActivityCardView;

/**
 * The picture box takes its height from its width: at 300 wide it is 200 high. Its top corners
 * repeat the card's radius of 8, and `overflow: 'hidden'` is what clips the picture to them.
 * `alignSelf: 'flex-start'` keeps the chip as wide as its content instead of stretching across the
 * card.
 */
const styles = StyleSheet.create({
  pictureBox: { width: '100%', aspectRatio: 1.5, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: 34,
    borderRadius: 4,
    paddingHorizontal: 10,
    marginHorizontal: 12,
    marginTop: 12,
    backgroundColor: Palette.track,
  },
  chipText: { marginLeft: 4, fontSize: 12, color: Palette.text, fontWeight: 'bold' },
  texts: { paddingHorizontal: 12, paddingVertical: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: Palette.black },
  time: { marginTop: 4, fontSize: 12, color: Palette.grey },
  body: { marginTop: 8, fontSize: 13, color: Palette.text },
  notice: { marginTop: 8, height: 66, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.track },
  noticeText: { fontSize: 12, color: Palette.text },
});
