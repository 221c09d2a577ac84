/*
 * Draws one project as a compact tappable row and hands the tap back to the caller. The type
 * parameter carries the caller's own project type through the props, so the handler gets the very
 * object that was passed in, with its full type. Missing data does not stop the render: an absent
 * name becomes empty text, and an absent image or end time goes on to the child that draws it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Palette } from '@/resources/app_colors';
import { AppText } from './app_text';
import { InkFore } from './ink_fore';
import { NetworkImage } from './network_image';
import type { ProjectCardLike } from '@/entities/project_card_like';
import { RemainingTime } from './remaining_time';
import type { ScreenContext } from './screen_context';

export interface ProjectOtherCardProps<P extends ProjectCardLike> {
  project: P;
  onTap: (context: ScreenContext, project: P) => void;
  /**
   * Without it the id is built from the project, so project p1 gets `project_other_card_p1`.
   */
  testID?: string;
}

/** A compact project row: picture, title, rate and time left. */
function ProjectOtherCardView<P extends ProjectCardLike>({ project, onTap, testID }: ProjectOtherCardProps<P>): React.JSX.Element {
  // The rate is printed as it is, neither grouped nor capped: 1250 gives "1250%", and null or
  // undefined gives "0%".
  return (
    <InkFore testID={testID ?? `project_other_card_${project.id}`} onTap={(context) => onTap(context, project)}>
      <View style={styles.row}>
        <NetworkImage uri={project.projectVersion?.imageUrl} width={100} height={66} style={styles.picture} />
        <View style={styles.column}>
          <AppText style={styles.title} numberOfLines={2}>
            {project.projectVersion?.name ?? ''}
          </AppText>
          <View style={styles.bottom}>
            <AppText style={styles.rate}>{`${project.successRate ?? 0}%`}</AppText>
            <RemainingTime endedAt={project.projectVersion?.endedAt} wording="long" />
          </View>
        </View>
      </View>
    </InkFore>
  );
}

/** Memoised: a list row re-renders only when its item or handlers change. */
export const ProjectOtherCard = React.memo(ProjectOtherCardView) as typeof ProjectOtherCardView;

/**
 * `column` takes the width left beside the 100-wide picture, so a long title wraps inside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  picture: { borderRadius: 4 },
  column: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  title: { fontSize: 13, fontWeight: 'bold', color: Palette.black },
  bottom: { marginTop: 6, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rate: { fontSize: 12, fontWeight: 'bold', color: Palette.red },
});
