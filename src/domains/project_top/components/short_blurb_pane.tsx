/*
 * Shows a project's summary and a button that opens the full body on the root stack. The press
 * starts an async flow that waits until the body is closed and then runs onReturn, so the parent
 * can catch up with what changed there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { BorderedButton } from '@/components/bordered_button';
import { errorLogger } from '@/errors/error_logger';
import type { GProjectTopData_project } from '@/graphql/queries/__generated__/project_top.data.gql';
import { ProjectRoutes } from '@/navigation/project_routes';
import { pushAndWaitForPop } from '@/navigation/stack_navigation';
import { useStacks } from '@/navigation/use_stacks';
import { Palette } from '@/resources/app_colors';

export interface ShortBlurbPaneProps {
  project: GProjectTopData_project;
  /** Runs once the project body has been closed; the body has a follow button of its own. */
  onReturn: () => Promise<unknown>;
}

/** The summary and the button to the project body, which opens above the tabs. */
export function ShortBlurbPane({ project, onReturn }: ShortBlurbPaneProps): React.JSX.Element {
  const { rootStack } = useStacks();
  // A missing version and a missing blurb both become an empty string, for which the text element
  // is left out, so the pane's gap adds no blank space.
  const blurb = project.projectVersion?.shortBlurb ?? '';
  const openBody = async () => {
    const route = ProjectRoutes.projectBody(project);
    // Resolves when the body is popped, not when it appears. If it rejects, onReturn is skipped.
    await pushAndWaitForPop(rootStack, route.name, route.params);
    await onReturn();
  };
  return (
    <View style={styles.pane} testID="short_blurb_pane">
      <AppText style={styles.heading}>概要</AppText>
      {blurb === '' ? null : <AppText style={styles.blurb}>{blurb}</AppText>}
      <BorderedButton
        label="プロジェクト本文を読む"
        testID="open_project_body"
        onPressed={() => {
          // The press handler does not await the flow, so the catch here keeps a failure of the
          // push or of onReturn from becoming an unhandled rejection.
          openBody().catch((error: unknown) => errorLogger.recordError(error));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Palette.black },
  blurb: { fontSize: 14, color: Palette.text, lineHeight: 22 },
});
