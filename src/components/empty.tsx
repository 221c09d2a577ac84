/*
 * Draws the placeholders shown where there is nothing to list. One form takes an asset path and an
 * optional button, and picks its container by where it is placed: a plain view inside a list, or a
 * scroll view of its own. The other takes a ready-made picture node and centres it with its texts
 * in a box sized from the device width. Both share the title and description styles, so a change
 * there shows in both.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { Palette } from '@/resources/app_colors';
import { useDeviceMetrics } from '@/utilities/context_extension';
import { AppText } from './app_text';
import { RoundedInk } from './rounded';
import type { ScreenContext } from './screen_context';
import { SvgAsset } from './svg_asset';

export interface EmptyAction {
  readonly label: string;
  /**
   * Called with the context that RoundedInk passes on, so the handler does not have to capture
   * one.
   */
  readonly onTap: (context: ScreenContext) => void;
}

export interface EmptyProps {
  /** Asset path of the vector picture, such as "assets/ic_empty_message.svg". */
  assetPath: string;
  title: string;
  description: string;
  /**
   * Left out, no button is drawn, though the 32 gap above its place stays.
   */
  action?: EmptyAction;
  /** Lets the empty state itself be pulled to reload. */
  refreshControl?: React.ReactElement<RefreshControlProps>;
  /** Drawn inside a list (its empty view), which scrolls and is pulled itself. */
  inList?: boolean;
  /**
   * Also the prefix of the button's id: the default gives empty_action.
   */
  testID?: string;
}

/** The empty state of a list. On its own it always scrolls, so an enclosing pull-to-refresh keeps working. */
export function Empty({ assetPath, title, description, action, refreshControl, inList = false, testID = 'empty' }: EmptyProps): React.JSX.Element {
  const { deviceHeight } = useDeviceMetrics();
  // Built once and placed in either container below, so the two forms cannot drift apart in
  // spacing or order.
  const content = (
    <>
      <View style={{ height: 80 }} />
      <SvgAsset path={assetPath} width={80} height={80} />
      <View style={{ height: 47 }} />
      <AppText style={styles.title}>{title}</AppText>
      <View style={{ height: 8 }} />
      <AppText style={styles.description}>{description}</AppText>
      <View style={{ height: 32 }} />
      {action === undefined ? null : (
        <RoundedInk testID={`${testID}_action`} radius={22} color={Palette.red} onTap={action.onTap} style={styles.button}>
          <View style={styles.buttonInner}>
            <AppText style={styles.buttonLabel}>{action.label}</AppText>
          </View>
        </RoundedInk>
      )}
    </>
  );
  // The surrounding list does the scrolling and refreshing, so refreshControl is not used on this
  // path. flexGrow lets the view take the height that is left when the parent's content container
  // grows too.
  if (inList) {
    return (
      <View testID={testID} style={[styles.column, styles.grow]}>
        {content}
      </View>
    );
  }
  // The minimum height of one device height lets the content fill the screen even though the
  // picture and texts are short, and alwaysBounceVertical keeps the pull working on iOS when
  // nothing overflows.
  return (
    <ScrollView testID={testID} alwaysBounceVertical refreshControl={refreshControl} contentContainerStyle={[styles.column, { minHeight: deviceHeight }]}>
      {content}
    </ScrollView>
  );
}

export interface MatchingEmptyProps {
  picture: React.ReactNode;
  title: string;
  description: string;
  testID?: string;
}

/** A centred empty state in a square box as tall as the screen is wide. */
export function MatchingEmpty({ picture, title, description, testID = 'matching_empty' }: MatchingEmptyProps): React.JSX.Element {
  // The width is used as the height on purpose: on a device 390 wide the box is 390 tall, and the
  // content is centred within it.
  const { deviceWidth } = useDeviceMetrics();
  return (
    <View testID={testID} style={[styles.matching, { height: deviceWidth }]}>
      {picture}
      <View style={{ height: 30 }} />
      <AppText style={styles.title}>{title}</AppText>
      <View style={{ height: 12 }} />
      <AppText style={[styles.description, { marginHorizontal: 40 }]}>{description}</AppText>
    </View>
  );
}

/**
 * The button's radius of 22, set where it is drawn, is half its height of 44, which rounds its
 * ends into half circles; change the two together. buttonInner repeats the size so that the label
 * is centred over the whole button.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 20 },
  grow: { flexGrow: 1 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 16, color: Palette.black },
  description: { color: Palette.grey, textAlign: 'center', fontSize: 13 },
  button: { width: 226, height: 44 },
  buttonInner: { width: 226, height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { color: Palette.white, fontWeight: 'bold', fontSize: 14 },
  matching: { alignItems: 'center', justifyContent: 'center' },
});
