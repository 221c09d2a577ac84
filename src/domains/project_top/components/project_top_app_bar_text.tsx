import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/app_text';
import { LastDateTime } from '@/entities/last_date_time';
import type { GProjectTopData_project } from '@/graphql/queries/__generated__/project_top.data.gql';
import { Palette } from '@/resources/app_colors';

const pad = (value: number) => String(value).padStart(2, '0');

/** Seconds as hours, minutes and seconds of two digits each, joined by ":". */
export function formatCountDown(totalSeconds: number): string {
  const seconds = Math.max(0, Math.floor(totalSeconds));
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor((seconds % 3600) / 60))}:${pad(seconds % 60)}`;
}

/** The seconds left until the end; none past the end, without an end or with an unreadable one. */
export function secondsLeft(endedAt: string | null | undefined, now: number = Date.now()): number {
  const end = LastDateTime.dateTime(endedAt).endTime;
  if (end === undefined) return 0;
  return Math.max(0, Math.floor((end.getTime() - now) / 1000));
}

/** A count-down made when the title first shows and kept while it stays; it follows the clock. */
function CountDown({ endedAt }: { endedAt: string | null | undefined }): React.JSX.Element {
  const [{ started, from }] = useState(() => ({ started: Date.now(), from: secondsLeft(endedAt) }));
  const [, tick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => tick((n) => n + 1), 1000);
    return () => clearInterval(timer);
  }, []);
  const elapsed = Math.floor((Date.now() - started) / 1000);
  return (
    <AppText style={styles.title} testID="project_top_app_bar_text">
      {formatCountDown(from - elapsed)}
    </AppText>
  );
}

/** The app-bar title once the page is scrolled: the days left, or a running count-down on the last day. */
export function ProjectTopAppBarText({ project }: { project: GProjectTopData_project }): React.JSX.Element {
  const endedAt = project.projectVersion?.endedAt;
  const time = LastDateTime.dateTime(endedAt);
  if (time.days >= 1) {
    return (
      <AppText style={styles.title} testID="project_top_app_bar_text">
        {time.lastDayHour()}
      </AppText>
    );
  }
  return <CountDown endedAt={endedAt} />;
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: 'bold', color: Palette.text },
});
