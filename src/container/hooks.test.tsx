import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { atom, createStore, Provider } from 'jotai';

import { useProviderValue, useStoreState } from './hooks';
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
