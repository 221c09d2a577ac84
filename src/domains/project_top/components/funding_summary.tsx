/*
 * Lays out a project's funding figures from a single query object, with no state or handlers of
 * its own. The time band comes first and drops out when there is no time text. Amounts and counts
 * pass through one formatter, while the bar gets the raw rate and takes its two colours from the
 * project's theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { PersonIcon } from '@/components/icons';
import { ProgressSuccessRateBig } from '@/components/progress_success_rate';
import { LastDateTime } from '@/entities/last_date_time';
import type { GProjectTopData_project } from '@/graphql/queries/__generated__/project_top.data.gql';
import { AppColors, Palette } from '@/resources/app_colors';
import { NumberUtils } from '@/utilities/number_utils';

/** The funding rows under the header: time left, total, backers, the rate bar, goal and rate. */
export function FundingSummary({ project }: { project: GProjectTopData_project }): React.JSX.Element {
  // The version can be missing. The goal row then keeps its words without a number, "目標金額 円",
  // while total, backers and rate still show because they come from the project itself.
  const version = project.projectVersion;
  // An end 53 hours away reads "あと2日と5時間", since 53 is 2 × 24 + 5. Without an end the text is
  // empty, which is the sign to leave the band out.
  const left = LastDateTime.dateTime(version?.endedAt).lastDayHour();
  // A missing rate is treated in two ways: the bar needs a number and gets 0, while the text below
  // it formats the missing value to nothing and shows a bare "%". A missing total likewise leaves
  // just " 円".
  return (
    <View testID="funding_summary">
      {left === '' ? null : (
        <View style={styles.band} testID="funding_time_left">
          <AppText style={styles.bandText}>{left}</AppText>
        </View>
      )}
      <View style={styles.body}>
        <View style={styles.spread}>
          <AppText style={styles.label}>現在の支援総額</AppText>
          <AppText testID="funding_total">
            <AppText style={styles.total}>{NumberUtils.toFormat(project.totalBacked)}</AppText>
            <AppText style={styles.label}> 円</AppText>
          </AppText>
        </View>
        <View style={styles.end}>
          <PersonIcon size={14} />
          <AppText style={styles.label} testID="funding_backers">
            {'支援者 '}
            <AppText style={styles.strong}>{NumberUtils.toFormat(project.backerCount)}</AppText>人
          </AppText>
        </View>
        <ProgressSuccessRateBig
          rate={project.successRate ?? 0}
          startColor={AppColors.secondary(project.themeType)}
          endColor={AppColors.primary(project.themeType)}
          style={styles.bar}
        />
        <View style={styles.spread}>
          <AppText style={styles.small} testID="funding_goal">{`目標金額 ${NumberUtils.toFormat(version?.targetAmount)}円`}</AppText>
          <AppText style={styles.rate} testID="funding_rate">{`${NumberUtils.toFormat(project.successRate)}%`}</AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#333333', paddingVertical: 8, alignItems: 'center' },
  bandText: { color: Palette.white, fontSize: 14, fontWeight: 'bold' },
  body: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8, gap: 8 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  end: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
  label: { fontSize: 13, color: Palette.text },
  total: { fontSize: 26, fontWeight: 'bold', color: Palette.black },
  strong: { fontSize: 16, fontWeight: 'bold', color: Palette.black },
  bar: { marginVertical: 4 },
  small: { fontSize: 13, color: Palette.grey },
  rate: { fontSize: 16, fontWeight: 'bold', color: Palette.black },
});
