/*
 * Draws one activity-report row and hands a tap back to the caller together with the notification
 * it was given. The picture and title come from the nested report, which may be missing, while the
 * date comes from the notification itself. The exported card is memoised with React's shallow
 * comparison, so the caller has to keep onTap stable or the row re-renders along with its list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { InkFore } from '@/components/ink_fore';
import { NetworkImage } from '@/components/network_image';
import type { ScreenContext } from '@/components/screen_context';
import type { GActivityNotificationCardFragment } from '@/graphql/fragments/__generated__/activity_notification_card_fragment.data.gql';
import { Palette } from '@/resources/app_colors';
import { DateTimeUtils } from '@/utilities/date_time_utils';

export interface NotificationActivityCardProps {
  notification: GActivityNotificationCardFragment;
  onTap: (context: ScreenContext, notification: GActivityNotificationCardFragment) => void;
}

/** One activity-report notification: the report's picture and title, and the day it came. */
function NotificationActivityCardView({ notification, onTap }: NotificationActivityCardProps): React.JSX.Element {
  // Without a report the card is still drawn and can be tapped: the picture and title fall back to
  // empty strings and the date stays.
  const report = notification.projectActivity;
  return (
    <InkFore testID={`notification_activity_card_${notification.id}`} onTap={(context) => onTap(context, notification)}>
      <View style={styles.row}>
        <NetworkImage uri={report?.imageUrl ?? ''} width={85} height={52} contentFit="cover" style={styles.picture} />
        <View style={styles.texts}>
          <AppText style={styles.title} numberOfLines={2}>
            {report?.title ?? ''}
          </AppText>
          <AppText style={styles.date}>{DateTimeUtils.format('yyyy/MM/dd', notification.createdAt)}</AppText>
        </View>
      </View>
    </InkFore>
  );
}

/** Memoised: a list row re-renders only when its item or handler changes. */
export const NotificationActivityCard = React.memo(NotificationActivityCardView);

/**
 * flex: 1 gives the texts the width left beside the 85-wide picture, so a long title wraps there
 * and is cut after two lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 16, backgroundColor: Palette.white },
  picture: { borderRadius: 4 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 14, fontWeight: 'bold', color: Palette.text },
  date: { marginTop: 4, fontSize: 11, color: Palette.grey },
});
