import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { render, screen, waitFor, type RenderResult } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { BadgedTabBar } from '@/components/badged_tab_bar';
import { ScaffoldIndicator } from '@/components/scaffold_indicator';
import { UnderlineTabBar } from '@/components/tab_pager';
import { clientProvider } from '@/databases/database';
import type { GraphQLClient } from '@/databases/graphql_client';
import { CommentSubmitScreen } from '@/domains/comment_submit/comment_submit_screen';
import { SearchTextField } from '@/domains/project_search/components/search_text_field';

import { appBarScreenOptions, boldTitle } from './theme';
import { useAppBarTitle } from './use_app_bar_title';

/** The size Android's toolbar gives its own title when no size is set (20 sp). */
const TOOLBAR_TITLE_SIZE = 20;
const DEFAULT_TEXT_SIZE = 14;

type Drawn = RenderResult['UNSAFE_root'];

/**
 * The text sizes Android draws at a system font scale: a text or field is multiplied by the scale
 * unless it opts out, and a stack's app-bar title that the toolbar draws itself always is.
 */
function drawnSizes(root: Drawn, fontScale: number): string[] {
  const sizes: string[] = [];
  const visit = (node: Drawn) => {
    const type = String(node.type);
    if (type === 'Text' || type === 'TextInput') {
      const style = StyleSheet.flatten(node.props.style as TextStyle) ?? {};
      const scale = node.props.allowFontScaling === false ? 1 : fontScale;
      sizes.push(`${type} ${(style.fontSize ?? DEFAULT_TEXT_SIZE) * scale}`);
    }
    // A header without a title component of the page's: the toolbar draws the title text.
    if (type === 'RNSScreenStackHeaderConfig' && typeof node.props.title === 'string' && node.props.title !== '' && node.children.length === 0) {
      sizes.push(`toolbar ${(node.props.titleFontSize ?? TOOLBAR_TITLE_SIZE) * fontScale}`);
    }
    for (const child of node.children) if (typeof child !== 'string') visit(child);
  };
  visit(root);
  return sizes;
}

const Stack = createNativeStackNavigator();

function TitledPage({ title, fontSize }: { title: string; fontSize?: number }): React.JSX.Element {
  useAppBarTitle(title, fontSize);
  return <></>;
}

/** One page on a stack with the app's app-bar options, as every navigator of the app sets them. */
function stackPage(options: NativeStackNavigationOptions, page: React.ComponentType = () => <></>) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={appBarScreenOptions}>
        <Stack.Screen name="page" component={page} options={options} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const onTap = () => undefined;
const route = { key: 'comment_submit_sheet-1', name: 'comment_submit_sheet', params: { projectId: 'p1' } };

/** The comment form sends nothing until its button is pressed. */
const unaskedClient = {
  request: () => {
    throw new Error('nothing is sent');
  },
} as unknown as GraphQLClient;

// Each case, and a text it shows once it is drawn.
const cases: [string, () => React.JSX.Element, string][] = [
  ['the search field', () => <SearchTextField onChanged={onTap} onSubmitted={onTap} />, 'キーワードから探す'],
  ['the comment form and its field', () => stackPage({ headerShown: false }, () => <CommentSubmitScreen route={route as never} navigation={{ goBack: onTap } as never} />), 'コメント'],
  ['a page title of the stacks (a web page, the followed list)', () => stackPage({ title: 'お気に入り一覧' }), 'お気に入り一覧'],
  ['a title a page sets (a list, the ranking, the coming-soon list at 16)', () => stackPage({}, () => <TitledPage title="まもなく(公開前)" fontSize={16} />), 'まもなく(公開前)'],
  ['the bold title of an account page', () => stackPage(boldTitle('支援履歴')), '支援履歴'],
  ['the loading page’s own app bar', () => stackPage({ headerShown: false }, () => <ScaffoldIndicator title="読み込み中" onRefresh={async () => undefined} />), '読み込み中'],
  ['the sub-tab labels', () => <BadgedTabBar tabs={[{ label: 'お知らせ', testID: 'a', badge: true }, { label: 'メッセージ', testID: 'b' }]} index={0} onTap={onTap} />, 'お知らせ'],
  ['the ranking tab labels', () => <UnderlineTabBar labels={['今日', '昨日']} index={0} onTap={onTap} />, '今日'],
];

describe('a system font scale of 2', () => {
  it.each(cases)('changes no text size of %s', async (_, tree, shown) => {
    const container = createStore();
    container.set(clientProvider, unaskedClient);
    const { UNSAFE_root: root } = render(<Provider store={container}>{tree()}</Provider>);
    // A stack draws a page's title once the page has set its options.
    await waitFor(() => expect([...screen.queryAllByText(shown), ...screen.queryAllByPlaceholderText(shown)].length).toBeGreaterThan(0));
    const atOne = drawnSizes(root, 1);
    expect(drawnSizes(root, 2)).toEqual(atOne);
  });
});
