import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { NetworkImage } from '@/components/network_image';
import { SvgAsset } from '@/components/svg_asset';
import { Palette } from '@/resources/app_colors';

export interface CommentCardProps {
  readonly profileImageUrl: string;
  readonly userName: string;
  /** Already formatted. */
  readonly createdAt: string;
  readonly isReply: boolean;
  /** No further card of the same thread follows. */
  readonly isLastInThread: boolean;
  readonly body: string;
  /** What a tap does on the card that offers a reply. */
  readonly onReply: () => void;
  readonly testID?: string;
}

const AVATAR = 36;

/**
 * One comment or reply. The thread line runs through the narrow column from the comment's
 * picture down to the last reply, which alone offers "返信する" and reacts to a tap.
 */
export function CommentCard({ profileImageUrl, userName, createdAt, isReply, isLastInThread, body, onReply, testID }: CommentCardProps): React.JSX.Element {
  const offersReply = isReply && isLastInThread;
  return (
    <Pressable testID={testID} disabled={!offersReply} onPress={onReply} accessibilityRole={offersReply ? 'button' : undefined} style={styles.card}>
      <View style={styles.rail}>
        <View style={styles.railTop}>{isReply ? <View testID="thread_line" style={styles.line} /> : null}</View>
        <NetworkImage uri={profileImageUrl} width={AVATAR} height={AVATAR} style={styles.avatar} />
        <View style={styles.railRest}>{isLastInThread ? null : <View testID="thread_line" style={styles.line} />}</View>
      </View>
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={1}>
          {userName}
        </AppText>
        <AppText style={styles.date}>{createdAt}</AppText>
        <AppText style={styles.body}>{body}</AppText>
        {offersReply ? (
          <View style={styles.reply}>
            <SvgAsset path="assets/ic_reply.svg" width={16} height={16} />
            <AppText style={styles.replyLabel}>返信する</AppText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingHorizontal: 16, backgroundColor: Palette.white },
  rail: { width: AVATAR, alignItems: 'center' },
  railTop: { height: 16, alignItems: 'center' },
  railRest: { flex: 1, minHeight: 16, alignItems: 'center' },
  // The thread line, as tall as its part of the rail.
  line: { flex: 1, width: 2, backgroundColor: Palette.divider },
  avatar: { borderRadius: AVATAR / 2, backgroundColor: Palette.track },
  texts: { flex: 1, marginLeft: 12, paddingTop: 16, paddingBottom: 16 },
  name: { fontSize: 13, fontWeight: 'bold', color: Palette.text },
  date: { fontSize: 11, color: Palette.grey, marginTop: 2 },
  body: { fontSize: 14, color: Palette.text, marginTop: 8, lineHeight: 21 },
  reply: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  replyLabel: { fontSize: 13, color: Palette.red, fontWeight: 'bold', marginLeft: 4 },
});
