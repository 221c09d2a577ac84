/*
 * Draws one project-update row: the event decides the icon and heading, and the project's version
 * supplies the picture and name below them. The event values pass through NotificationEventUtils
 * and the time through DateTimeUtils, so the card itself holds no event-specific wording. A tap is
 * handed to the caller with the same notification. React's memo compares the two props shallowly,
 * so both must keep their identity for a row to skip a re-render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { InkFore } from '@/components/ink_fore';
import { NetworkImage } from '@/components/network_image';
import type { ScreenContext } from '@/components/screen_context';
import { SvgAsset } from '@/components/svg_asset';
import type { GNotificationCardFragment } from '@/graphql/fragments/__generated__/notification_card_fragment.data.gql';
import { Palette } from '@/resources/app_colors';
import { DateTimeUtils } from '@/utilities/date_time_utils';
import { NotificationEventUtils } from '@/utilities/notification_event_utils';

export interface ProjectUpdateCardProps {
  notification: GNotificationCardFragment;
  /**
   * Called for a notification without a project too, so the handler has to check before it opens
   * anything.
   */
  onTap: (context: ScreenContext, notification: GNotificationCardFragment) => void;
}

/** One project update: the event's icon and title, the project's picture and name, and its age. */
function ProjectUpdateCardView({ notification, onTap }: ProjectUpdateCardProps): React.JSX.Element {
  // A missing project makes version undefined as well; the picture and name are then empty, while
  // the icon, heading and age still show.
  const version = notification.project?.projectVersion;
  return (
    <InkFore testID={`project_update_card_${notification.id}`} onTap={(context) => onTap(context, notification)}>
      <View style={styles.row}>
        <SvgAsset path={NotificationEventUtils.assetName(notification.eventType)} width={24} height={24} />
        <View style={styles.column}>
          <AppText style={styles.title}>{NotificationEventUtils.title(notification.eventKey, notification.eventType)}</AppText>
          <View style={styles.project}>
            <NetworkImage uri={version?.imageUrl ?? ''} width={85} height={52} contentFit="cover" />
            <View style={styles.texts}>
              <AppText style={styles.name} numberOfLines={2}>
                {version?.name ?? ''}
              </AppText>
              <AppText style={styles.time}>{DateTimeUtils.relative(notification.createdAt)}</AppText>
            </View>
          </View>
        </View>
      </View>
    </InkFore>
  );
}

/** Memoised: a list row re-renders only when its item or handler changes. */
export const ProjectUpdateCard = React.memo(ProjectUpdateCardView);

/**
 * Two flexible columns are nested: column takes the width left by the 24-wide icon, and inside it
 * texts takes what the 85-wide picture leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 16, backgroundColor: Palette.white },
  column: { flex: 1, marginLeft: 12 },
  title: { fontSize: 14, fontWeight: 'bold', color: Palette.text },
  project: { flexDirection: 'row', marginTop: 8 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 13, color: Palette.text },
  time: { marginTop: 4, fontSize: 11, color: Palette.grey },
});
