import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import type { ScreenNavigation } from '../../navigation/screenProps';
import LevelsScreenView from '../LevelsScreenView';
import { FocusEvents, settle } from './fakes';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const STORED =
  '[["chemicalElements_1",{"quizElementId":0,"answeredIds":[0,1],"hintsUsedCount":0}]]';

describe('the Levels screen’s drawing', () => {
  it('draws once when it opens and once for each read that changes what it shows', async () => {
    const stored: Record<string, string> = { isDarkMode: 'false', answerInfo: STORED };
    // Each read completes in a task of its own, as the browser's store completes them.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key) => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      return stored[key] ?? null;
    });
    const focus = new FocusEvents();
    const navigation: ScreenNavigation = {
      navigate: () => undefined,
      addListener: (_type, listener) => focus.subscribe(listener),
      isFocused: () => true,
    };
    const drawings: string[] = [];
    render(
      <Profiler id="Levels" onRender={(_id, phase) => drawings.push(phase)}>
        <LevelsScreenView
          navigation={navigation}
          route={{ key: 'Levels-1', name: 'Levels', params: { chapter: 'chemicalElements' } }}
        />
      </Profiler>,
    );
    // As the navigator does once the screen is on top.
    act(() => focus.fire());
    for (let turn = 0; turn < 10; turn += 1) {
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
        await settle();
      });
    }
    expect(screen.getAllByTestId('level-button')[0]).toHaveAccessibleName(/2\/10/);
    expect(drawings).toEqual(['mount', 'update', 'update']);
  });
});
