/*
 * Drives the browser's action-sheet host through two button presses, with a sheet library that
 * either loads or throws while loading. `askTwice` mocks that library, mounts the host and
 * collects two lists: the sheets the library was asked to show, and the choices handed back to the
 * caller. Each test then compares both lists.
 */
import type * as Testing from '@testing-library/react-native';
import type * as ReactModule from 'react';

import type * as WebSheet from '../index.web';

type Options = { title?: string; options: string[] };

/**
 * Presses a button that asks the browser host for a sheet, twice, in a registry of its own whose
 * sheet library either fails to load or shows every sheet and picks its first choice.
 */
async function askTwice(libraryLoads: boolean) {
  const shown: Options[] = [];
  const picks: (number | undefined)[] = [];
  // The mock has to be registered before `../index.web` is required. React, the renderer and the
  // host are all required in here too, so that they share one React instance.
  await jest.isolateModulesAsync(async () => {
    jest.doMock('@expo/react-native-action-sheet', () => {
      if (!libraryLoads) throw new Error('offline');
      const { forwardRef, useImperativeHandle } = require('react') as typeof ReactModule;
      return {
        ActionSheetProvider: forwardRef(function Provider(
          { children }: { children: ReactModule.ReactNode },
          ref,
        ) {
          useImperativeHandle(ref, () => ({
            showActionSheetWithOptions: (options: Options, onSelect: (i?: number) => void) => {
              shown.push(options);
              // Answers during the show call itself: index 0 is "QA", so two presses give `[0,
              // 0]`.
              onSelect(0);
            },
          }));
          return children;
        }),
      };
    });
    // The `pure` entry registers no automatic cleanup, hence the `cleanup()` call at the end.
    const { act, cleanup, fireEvent, render } =
      require('@testing-library/react-native/pure') as typeof Testing;
    const { Pressable, Text } = require('react-native') as typeof import('react-native');
    const { ActionSheetHost, useActionSheet } = require('../index.web') as typeof WebSheet;
    function Asker() {
      const show = useActionSheet();
      const ask = () =>
        show({ title: 'Change environment', options: ['QA', 'Cancel'] }, (i) => picks.push(i));
      return (
        <Pressable accessibilityRole="button" onPress={ask}>
          <Text>Ask</Text>
        </Pressable>
      );
    }
    const view = render(
      <ActionSheetHost>
        <Asker />
      </ActionSheetHost>,
    );
    // The awaited `act` flushes pending promise work, so the first request can settle before the
    // second press.
    await act(async () => fireEvent.press(view.getByText('Ask')));
    await act(async () => fireEvent.press(view.getByText('Ask')));
    cleanup();
  });
  return { shown, picks };
}

describe('the browser action sheet', () => {
  it('shows the sheet asked for while its library loaded, then the next one at once', async () => {
    const { shown, picks } = await askTwice(true);
    expect(shown.map((sheet) => sheet.title)).toEqual(['Change environment', 'Change environment']);
    expect(picks).toEqual([0, 0]);
  });

  it('closes each sheet as dismissed while its library cannot be fetched, asking again each time', async () => {
    const { shown, picks } = await askTwice(false);
    expect(picks).toEqual([undefined, undefined]);
    expect(shown).toEqual([]);
  });
});
