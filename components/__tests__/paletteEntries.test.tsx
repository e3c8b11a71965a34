import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import LevelsScreenButton from '../../screens/LevelsScreenButton';
import StatsScreenView from '../../screens/StatsScreenView';
import { PROBE_PALETTE, probedEntry } from '../../testing/probePalette';
import ChapterButton from '../ChapterButton';
import { PaletteContext } from '../PaletteContext';
import TextVariantButton from '../TextVariantButton';

async function renderInProbe(element: ReactElement) {
  render(<PaletteContext.Provider value={PROBE_PALETTE}>{element}</PaletteContext.Provider>);
  // The icon font loads after the first drawing.
  await act(async () => undefined);
}

type Node = ReturnType<typeof screen.getByTestId>;
const styleOf = (node: Node) => StyleSheet.flatten<ViewStyle & TextStyle>(node.props.style);
/** Every drawn text inside a node, with the palette entry of its colour. */
const textEntriesIn = (node: Node) =>
  node
    .findAll((child: Node) => child.type === 'Text')
    .map((text: Node): [string, string] => [
      [text.props.children]
        .flat()
        .filter((child: unknown) => typeof child === 'string' || typeof child === 'number')
        .join(''),
      probedEntry(styleOf(text).color),
    ]);

describe('the palette entry each piece takes', () => {
  it.each([
    [true, false, 'greenOnDark', 'answerLabelOnDark'],
    [false, false, 'greenOnLight', 'answerLabelOnLight'],
    [true, true, 'answerDisabledBorder', 'answerLabelOnDark'],
    [false, true, 'answerDisabledBorder', 'answerLabelOnLight'],
  ])(
    'an answer text, dark %p and disabled %p: border %s, label %s',
    async (isDarkMode, disabled, border, label) => {
      await renderInProbe(
        <TextVariantButton
          keyValue="uuid-iron"
          textValue="Iron"
          disabled={disabled}
          onPress={() => undefined}
          width={300}
          height={52}
          marginLeft={0}
          marginRight={0}
          isDarkMode={isDarkMode}
          fontSize={20}
          isOtherAnswer
        />,
      );
      expect(probedEntry(styleOf(screen.getByRole('button')).borderColor)).toBe(border);
      expect(probedEntry(styleOf(screen.getByText('Iron')).color)).toBe(label);
    },
  );

  it.each<[boolean, string[]]>([
    [true, ['whiteOnGreen', 'onGreen']],
    // Grey and without a glyph: a lock is a locked level's.
    [false, ['onDisabledFace']],
  ])('the chapter button, enabled %p: the glyph and the name', async (enabled, entries) => {
    await renderInProbe(
      <ChapterButton
        levelName="Chemical elements"
        enabled={enabled}
        color="#2BAE66FF"
        onPress={() => undefined}
      />,
    );
    const button = screen.getByRole('button');
    expect(textEntriesIn(button).map(([, entry]: [string, string]) => entry)).toEqual(entries);
    expect(textEntriesIn(button).at(-1)?.[0]).toBe('Chemical elements');
    expect(probedEntry(styleOf(button).backgroundColor) === 'disabledFace').toBe(!enabled);
  });

  it.each(['open', 'locked'] as const)(
    'a level button, %s: face, glyph, texts and bar',
    async (look) => {
      await renderInProbe(
        <LevelsScreenButton
          displayName="Level 2"
          look={look}
          answersCount={3}
          levelLength={10}
          progress={0.3}
          onPress={() => undefined}
        />,
      );
      const button = screen.getByTestId('level-button');
      expect(probedEntry(styleOf(button).backgroundColor)).toBe('greenFace');
      expect(textEntriesIn(button).map(([, entry]: [string, string]) => entry)).toEqual(
        Array(3).fill('whiteOnGreen'),
      );
      const bars = screen.queryAllByRole('progressbar');
      expect(bars.map((bar) => probedEntry(styleOf(bar).borderColor))).toEqual(
        look === 'open' ? ['onGreen'] : [],
      );
    },
  );
});

describe('the level-complete screen in the palette it is given', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  it('draws its face and every text in their entries', async () => {
    const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
    const route = {
      key: 'Stats-1',
      name: 'Stats' as const,
      params: { quizLevelKey: 'chemicalElements_1', chapter: 'chemicalElements' },
    };
    await renderInProbe(
      <StatsScreenView
        navigation={navigation as unknown as ComponentProps<typeof StatsScreenView>['navigation']}
        route={route as unknown as ComponentProps<typeof StatsScreenView>['route']}
      />,
    );
    expect(probedEntry(styleOf(screen.root).backgroundColor)).toBe('levelCompleteScreen');
    const texts = textEntriesIn(screen.root);
    expect(texts.map(([text]: [string, string]) => text)).toEqual([
      'Congrats!',
      'Level is completed!',
    ]);
    expect(texts.map(([, entry]: [string, string]) => entry)).toEqual(['textOnDark', 'textOnDark']);
  });
});
