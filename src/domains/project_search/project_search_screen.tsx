/*
 * Draws the search page and hands what the user does on it to the search actions. The typed text
 * goes into a store made for this opening, while the history words and the categories come from
 * use cases in the container whose state the screen subscribes to, so a saved or removed word
 * redraws the list. The actions receive their collaborators as one deps object, and the promises
 * they return go through run, which records failures.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsConnectionProvider } from '@/analytics/analytics_connection';
import { AppText } from '@/components/app_text';
import { DividerHorizontal } from '@/components/dividers';
import { ProjectCategoryCard } from '@/components/project_category_card';
import { useProviderValue, useStoreState } from '@/container/hooks';
import { errorLogger } from '@/errors/error_logger';
import { pushAndWaitForPop, stackNavigationOf } from '@/navigation/stack_navigation';
import type { TabStackParamList } from '@/navigation/tab_param_list';
import { Palette } from '@/resources/app_colors';
import { projectCategoryUseCaseProvider } from '@/use_case/project_category_use_case';
import { searchHistoryUseCaseProvider } from '@/use_case/search_history_use_case';
import { ContextExtension } from '@/utilities/context_extension';

import { SearchTextField } from './components/search_text_field';
import { useProjectSearchStore } from './project_search_store';
import { openCategory, openHistoryWord, submitSearch, type SearchActionsDependencies } from './search_actions';

/** How many of the kept words the screen shows. */
export const SHOWN_HISTORY_WORDS = 10;

function SectionBand({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.band}>
      <AppText style={styles.bandText}>{text}</AppText>
    </View>
  );
}

/**
 * A text glyph and not an image, so the button around it carries its own accessibility label.
 */
function CrossIcon(): React.JSX.Element {
  return <AppText style={styles.cross}>×</AppText>;
}

/** Keyword search: the field, the kept history and the categories, each opening the results. */
export function ProjectSearchScreen(): React.JSX.Element {
  // The top inset is added as padding around the app bar's fixed 56 point row, so a tall status
  // bar pushes the row down instead of squeezing it.
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // Held without subscribing to it: typing does not redraw this screen, and the submit handler
  // reads store.state when the action key is pressed, so it gets the latest text.
  const store = useProjectSearchStore();
  // The use case itself serves the calls (update, remove); the useStoreState on the next line is
  // what redraws the screen when the words change.
  const historyUseCase = useProviderValue(searchHistoryUseCaseProvider);
  const history = useStoreState(searchHistoryUseCaseProvider);
  const categories = useStoreState(projectCategoryUseCaseProvider);
  const categoryUseCase = useProviderValue(projectCategoryUseCaseProvider);
  // Asked for after the screen has mounted and not while rendering; categories that arrive later
  // come in through the subscription above.
  useEffect(() => categoryUseCase.ensureLoaded(), [categoryUseCase]);
  const analytics = useProviderValue(analyticsConnectionProvider);

  // The actions touch the keyboard, the stack and the history only through this object, which lets
  // them be tested without a screen. It is memoised on the values it closes over, route.key among
  // them, because isShown compares against that key.
  const deps = useMemo<SearchActionsDependencies>(
    () => ({
      history: historyUseCase,
      analytics,
      hideKeyboard: () => ContextExtension.hideKeyboard(),
      navigation: {
        openResults: (params) => pushAndWaitForPop(stackNavigationOf<TabStackParamList>(navigation), 'project_search_result', params),
        // Reads the stack at the time of the call, since the screen may have been popped while a
        // history save was pending. It compares the key and not the name, so another search screen
        // on the same stack does not count as this one. Without a navigation state the answer is
        // false, and no results open.
        isShown: () => navigation.getState()?.routes.some((shown) => shown.key === route.key) ?? false,
      },
    }),
    [historyUseCase, analytics, navigation, route.key],
  );

  // Failures (a history that cannot be saved) go where uncaught failures go; the results stay closed.
  const run = useCallback((action: Promise<void>) => {
    // The action is already running when it gets here; this only attaches the handler. The press
    // handlers do not await, so without it a failed save would end as an unhandled promise
    // rejection.
    action.catch((error: unknown) => errorLogger.recordError(error));
  }, []);

  // The field gets no value from the store and keeps its own text. Taps that a row or card handles
  // work while the keyboard is open (keyboardShouldPersistTaps), so the first tap is not spent on
  // closing it. The list is cut from the start of the history, so a row's index is also its index
  // in the full history, which remove relies on: row 2 is history[2].
  return (
    <View testID="project_search_screen" style={styles.page}>
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <View style={styles.appBarRow}>
          <SearchTextField onChanged={(text) => store.searchString(text)} onSubmitted={() => run(submitSearch(deps, store.state.searchString))} />
          <Pressable testID="search_cancel" accessibilityRole="button" hitSlop={14} onPress={() => navigation.goBack()} style={styles.cancel}>
            <AppText style={styles.cancelText}>キャンセル</AppText>
          </Pressable>
        </View>
      </View>
      <ScrollView testID="project_search_body" keyboardShouldPersistTaps="handled" onTouchStart={() => ContextExtension.hideKeyboard()}>
        {history.length === 0 ? null : (
          <View testID="search_history">
            <SectionBand text="検索履歴" />
            {history.slice(0, SHOWN_HISTORY_WORDS).map((word, index) => (
              // Words repeat only in a history written elsewhere; the position keeps keys apart.
              <View key={`${index}:${word}`}>
                <View style={styles.historyRow}>
                  <Pressable testID={`search_history_word_${index}`} accessibilityRole="button" style={styles.historyWord} onPress={() => run(openHistoryWord(deps, word))}>
                    <AppText style={styles.wordText} numberOfLines={1} ellipsizeMode="tail">
                      {word}
                    </AppText>
                  </Pressable>
                  <Pressable
                    testID={`search_history_remove_${index}`}
                    accessibilityRole="button"
                    accessibilityLabel="削除"
                    hitSlop={8}
                    onPress={() => run(historyUseCase.remove(index))}
                  >
                    <CrossIcon />
                  </Pressable>
                </View>
                <DividerHorizontal />
              </View>
            ))}
            <View style={styles.gap} />
          </View>
        )}
        <SectionBand text="カテゴリー" />
        {categories.map((category) => (
          <ProjectCategoryCard key={category.id} category={category} onTap={(_context, tapped) => run(openCategory(deps, tapped))} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The word takes all the width the cross leaves (flex 1), so a tap on the blank beside a short
 * word opens it too. The app bar row pads only its left side, because the cancel button brings its
 * own 14 points on the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  appBar: { backgroundColor: Palette.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.divider },
  appBarRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  cancel: { paddingHorizontal: 14, height: 56, justifyContent: 'center' },
  cancelText: { fontSize: 14, color: Palette.text },
  band: { height: 37, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: Palette.track },
  bandText: { fontSize: 15, color: Palette.text },
  historyRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 48 },
  historyWord: { flex: 1, paddingVertical: 12 },
  wordText: { fontSize: 15, color: Palette.black },
  cross: { fontSize: 20, lineHeight: 24, color: Palette.grey, paddingHorizontal: 4 },
  gap: { height: 40 },
});
