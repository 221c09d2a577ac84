/*
 * Draws the owner's card with a round picture overlapping its top edge, and offers the ways onward
 * from it. Comments and the seller disclosure are pushed on the root stack, while the X link
 * leaves for the browser. The link and the disclosure appear when their data exists; the rest
 * stays, with empty texts if there is no owner.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { BorderedButton } from '@/components/bordered_button';
import { InkFore } from '@/components/ink_fore';
import { NetworkImage } from '@/components/network_image';
import { errorLogger } from '@/errors/error_logger';
import type { GProjectTopData_project } from '@/graphql/queries/__generated__/project_top.data.gql';
import { CommentRoutes } from '@/navigation/comment_routes';
import { ProjectRoutes } from '@/navigation/project_routes';
import { useStacks } from '@/navigation/use_stacks';
import { Palette } from '@/resources/app_colors';
import { imageAsset } from '@/resources/image_assets';
import { AppUrlLauncher } from '@/services/app_url_launcher';

/**
 * The side of the owner's picture. The paddings in the styles below are worked out from it, so the
 * overlap follows when it changes.
 */
const PICTURE = 72;

/** The seller disclosure to offer: only with a disclosure version and an owner to ask about it. */
export function disclosureOf(project: GProjectTopData_project) {
  const sctVersion = project.sct?.sctVersion;
  const owner = project.projectOwner;
  // Returning both values together lets the caller test one result and then build the sheet's
  // route without checking either again.
  return sctVersion === undefined || owner === undefined ? undefined : { sctVersion, owner };
}

/** The owner: picture, name, profile, comments, the X link and the seller disclosure. */
export function OwnerBigPane({ project }: { project: GProjectTopData_project }): React.JSX.Element {
  const { rootStack } = useStacks();
  const owner = project.projectOwner;
  const disclosure = disclosureOf(project);
  // Held in a constant so that the null check in the markup still counts inside the tap handler,
  // which runs later.
  const twitterUrl = owner?.twitterUrl;
  // The picture comes after the card so that it is drawn over it, and its holder spans the full
  // width. With pointer events off, touches there reach the card beneath.
  return (
    <View style={styles.outer} testID="owner_big_pane">
      <View style={styles.card}>
        <AppText style={styles.name}>{owner?.displayName ?? ''}</AppText>
        <AppText style={styles.profile}>{owner?.profile ?? ''}</AppText>
        <BorderedButton
          label="コメントする"
          testID="owner_comment"
          onPressed={() => {
            const route = CommentRoutes.list(project.id);
            rootStack.push(route.name, route.params);
          }}
        />
        {twitterUrl == null ? null : (
          <InkFore
            testID="owner_twitter"
            accessibilityLabel="起案者のXを開く"
            style={styles.twitter}
            onTap={() => {
              // The launch is not awaited, so its failure is caught here and recorded; otherwise
              // it would be an unhandled rejection.
              AppUrlLauncher.launchInBrowser(twitterUrl).catch((error: unknown) => errorLogger.recordError(error));
            }}
          >
            <Image source={imageAsset('assets/ic_twitter.png')} style={styles.twitterIcon} />
          </InkFore>
        )}
        {disclosure === undefined ? null : (
          <InkFore
            testID="owner_sct_link"
            style={styles.link}
            onTap={() => {
              const route = ProjectRoutes.sctSheet(disclosure.sctVersion, disclosure.owner, project.id);
              rootStack.push(route.name, route.params);
            }}
          >
            <AppText style={styles.linkText}>特定商取引法に基づく表記</AppText>
          </InkFore>
        )}
      </View>
      <View style={styles.pictureHolder} pointerEvents="none">
        <NetworkImage uri={owner?.imageUrl ?? ''} width={PICTURE} height={PICTURE} style={styles.picture} testID="owner_picture" />
      </View>
    </View>
  );
}

/**
 * With a picture of 72 the card starts at 36 + 16 = 52, and the picture at 16, so its middle lies
 * on the card's top edge. The card's own top padding, 36 + 8 = 44, keeps the name 8 clear of the
 * picture's lower half.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16, paddingTop: PICTURE / 2 + 16, paddingBottom: 16 },
  card: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.divider,
    backgroundColor: Palette.white,
    paddingTop: PICTURE / 2 + 8,
    paddingHorizontal: 16,
    paddingBottom: 16,
    gap: 12,
  },
  pictureHolder: { position: 'absolute', top: 16, left: 0, right: 0, alignItems: 'center' },
  picture: { borderRadius: PICTURE / 2, borderWidth: 2, borderColor: Palette.white, backgroundColor: Palette.track },
  name: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: Palette.black },
  profile: { fontSize: 13, color: Palette.text, lineHeight: 20 },
  twitter: { alignSelf: 'center', padding: 4 },
  twitterIcon: { width: 32, height: 32 },
  link: { alignSelf: 'center', padding: 4 },
  linkText: { fontSize: 13, color: '#2C7BE5' },
});
