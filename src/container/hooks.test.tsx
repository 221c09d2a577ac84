/*
 * Tests the hooks that tie components to the container: reading a root value, following a
 * notifier's state and selecting a slice of it. Each rendering test makes its own store, hands it
 * to Provider and changes the notifier directly, inside act so that React has rendered before the
 * assertions.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { atom, createStore, Provider } from 'jotai';

import { shallowEqual, useProviderValue, useStoreSelector, useStoreState } from './hooks';
import { RootValueMissingError, rootProvider } from './root_provider';
import { StateNotifier } from './state_notifier';

class NameStore extends StateNotifier<string> {
  constructor() {
    super('first');
  }

  rename(name: string): void {
    this.setState(name);
  }
}

const nameStoreProvider = atom(() => new NameStore());
const greetingProvider = rootProvider<string>('greetingProvider');

function Greeting(): React.JSX.Element {
  const greeting = useProviderValue(greetingProvider);
  const name = useStoreState(nameStoreProvider);
  return <Text>{`${greeting} ${name}`}</Text>;
}

describe('container hooks', () => {
  it('read a root value set on the store and re-render on store changes', () => {
    const store = createStore();
    // Has to come before render, because reading the provider while it is unset throws.
    store.set(greetingProvider, 'こんにちは');
    render(
      <Provider store={store}>
        <Greeting />
      </Provider>,
    );
    expect(screen.getByText('こんにちは first')).toBeTruthy();
    act(() => store.get(nameStoreProvider).rename('second'));
    expect(screen.getByText('こんにちは second')).toBeTruthy();
  });

  it('fail to read a root value that start-up has not set', () => {
    expect(() => createStore().get(greetingProvider)).toThrow(RootValueMissingError);
  });
});

type Page = { readonly title: string; readonly progress: number; readonly tags: readonly string[] };

class PageStore extends StateNotifier<Page> {
  constructor() {
    super({ title: '一', progress: 0, tags: ['a'] });
  }

  /**
   * Fields left out keep their identity: a title change carries over the same tags array, which
   * shallowEqual then finds unchanged.
   */
  update(fields: Partial<Page>): void {
    this.setState({ ...this.state, ...fields });
  }
}

const pageStoreProvider = atom(() => new PageStore());

describe('useStoreSelector', () => {
  it('re-renders for a change of the fields it picks, not for the others', () => {
    const store = createStore();
    const renders = jest.fn();
    function Heading(): React.JSX.Element {
      // The selector returns a new object at every call, so under the default Object.is no two
      // slices would be equal and the snapshot would never settle.
      const { title, tags } = useStoreSelector(pageStoreProvider, (page) => ({ title: page.title, tags: page.tags }), shallowEqual);
      renders();
      return <Text>{`${title} ${tags.join(',')}`}</Text>;
    }
    render(
      <Provider store={store}>
        <Heading />
      </Provider>,
    );
    const page = store.get(pageStoreProvider);
    // Forgets the renders of mounting, so the counts below cover the updates alone.
    renders.mockClear();
    act(() => page.update({ progress: 0.5 }));
    act(() => page.update({ progress: 1 }));
    expect(renders).not.toHaveBeenCalled();
    act(() => page.update({ title: '二' }));
    expect(screen.getByText('二 a')).toBeTruthy();
    act(() => page.update({ tags: ['a', 'b'] }));
    expect(screen.getByText('二 a,b')).toBeTruthy();
    expect(renders).toHaveBeenCalledTimes(2);
  });

  // Values are compared one level deep by identity, so equal nested objects still differ. An
  // undefined field counts as a key (1 key against 2), and an array never equals an object with
  // the same index keys.
  it.each([
    [['a', 1], ['a', 1], true],
    [['a', 1], ['a', 1, 2], false],
    [{ a: 1, b: 'x' }, { b: 'x', a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: { n: 1 } }, { a: { n: 1 } }, false],
    [['a'], { 0: 'a' }, false],
    [null, {}, false],
    [Number.NaN, Number.NaN, true],
  ])('shallowEqual(%j, %j) is %s', (a, b, equal) => {
    expect(shallowEqual<unknown>(a, b)).toBe(equal);
  });
});
