/*
 * Shows one message as a tappable row. InkFore supplies the tap surface and the screen context,
 * and the card adds its message before handing both to the caller. The profile, its name, its
 * picture and the body may all be absent, and the row keeps its layout then. The relative time is
 * worked out while rendering, so it moves on only when the card is drawn again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { GMessageCardFragment } from '@/graphql/fragments/__generated__/message_card_fragment.data.gql';
import { Palette } from '@/resources/app_colors';
import { DateTimeUtils } from '@/utilities/date_time_utils';
import { AppText } from './app_text';
import { InkFore } from './ink_fore';
import { NetworkImage } from './network_image';
import type { ScreenContext } from './screen_context';

/**
 * Only the fields the card reads, with a loosened profile, so that messages from differently
 * shaped queries fit as well.
 */
type MessageLike = Pick<GMessageCardFragment, 'id' | 'hasUnread' | 'body' | 'createdAt'> & {
  readonly userProfile: { readonly name?: string | null; readonly profileImageUrl?: string | null } | null | undefined;
};

/** The tint of an unread message: the accent colour at 10 % opacity. */
export const UNREAD_BACKGROUND = 'rgba(246,71,68,0.1)';

/**
 * Generic so that onTap gets back the caller's own message type, with the fields this card does
 * not know about.
 */
export interface MessageCardProps<M extends MessageLike> {
  message: M;
  onTap: (context: ScreenContext, message: M) => void;
  testID?: string;
}

/** One message of the message list: sender picture and name, one line of the body, relative time. */
function MessageCardView<M extends MessageLike>({ message, onTap, testID }: MessageCardProps<M>): React.JSX.Element {
  // The root of the row's ids: message m1 gives message_card_m1 for the tap surface and
  // message_card_m1_row for the tinted view.
  const id = testID ?? `message_card_${message.id}`;
  return (
    <InkFore testID={id} onTap={(context) => onTap(context, message)}>
      <View
        testID={`${id}_row`}
        style={[styles.row, { backgroundColor: message.hasUnread ? UNREAD_BACKGROUND : Palette.white }]}
      >
        <NetworkImage uri={message.userProfile?.profileImageUrl} width={56} height={56} style={styles.avatar} />
        <View style={styles.column}>
          <AppText style={styles.name}>{message.userProfile?.name ?? ''}</AppText>
          <AppText style={styles.body} numberOfLines={1}>
            {message.body ?? ''}
          </AppText>
          <AppText style={styles.time}>{DateTimeUtils.relative(message.createdAt)}</AppText>
        </View>
      </View>
    </InkFore>
  );
}

/** Memoised: a list row re-renders only when its item or handlers change. */
export const MessageCard = React.memo(MessageCardView) as typeof MessageCardView;

/**
 * The avatar's radius of 28 is half its 56 box, which makes it round. The column's flex of 1 holds
 * the texts to the width left beside it, and that is where the one-line body is cut.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  avatar: { borderRadius: 28 },
  column: { flex: 1, marginLeft: 12 },
  name: { fontSize: 13, fontWeight: 'bold', color: Palette.black },
  body: { marginTop: 2, fontSize: 13, color: Palette.text },
  time: { marginTop: 2, fontSize: 11, color: Palette.grey },
});
