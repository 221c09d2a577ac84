/*
 * Draws the account row at the top of my page and hands a tap on to its owner together with the
 * user it shows. It keeps no state and does no navigation itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { InkFore } from '@/components/ink_fore';
import { NetworkImage } from '@/components/network_image';
import type { ScreenContext } from '@/components/screen_context';
import type { GCurrentUserData_userCurrent } from '@/graphql/queries/__generated__/current_user.data.gql';
import { Palette } from '@/resources/app_colors';

export interface CurrentUserCardProps {
  user: GCurrentUserData_userCurrent;
  /**
   * Gets the context that InkFore supplies for the tap, then the same user object that was passed
   * in.
   */
  onTap: (context: ScreenContext, user: GCurrentUserData_userCurrent) => void;
}

/** The signed-in user's picture, name and e-mail address; a tap opens the profile. */
export function CurrentUserCard({ user, onTap }: CurrentUserCardProps): React.JSX.Element {
  return (
    <InkFore testID="current_user_card" onTap={(context) => onTap(context, user)}>
      <View style={styles.card}>
        <NetworkImage uri={user.profileImageUrl} width={60} height={60} contentFit="cover" style={styles.avatar} />
        <View style={styles.texts}>
          <AppText style={styles.name}>{user.name}</AppText>
          <AppText style={styles.email}>{user.email}</AppText>
        </View>
      </View>
    </InkFore>
  );
}

/**
 * The 60 wide picture with radius 30 becomes a circle, and the 80 high card leaves 10 above and
 * below it. The texts take the remaining width: on a 375 wide row, 375 - 32 - 60 - 12 = 271.
 */
const styles = StyleSheet.create({
  card: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: Palette.white },
  avatar: { borderRadius: 30, backgroundColor: Palette.track },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: Palette.text },
  email: { marginTop: 4, fontSize: 12, color: Palette.grey },
});
