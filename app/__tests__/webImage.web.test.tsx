import type { ReactElement, ReactNode } from 'react';
import { Image as ToolkitImage, StyleSheet, type ImageProps } from 'react-native';
import Image from '../webImage';

/** The part of react-dom/client in use here; the package ships no types of its own. */
interface DomClient {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
}

const { act } = jest.requireActual<typeof import('react')>('react');
const { createRoot } = jest.requireActual<DomClient>('react-dom/client');

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

/** The page's elements for a picture, once its effects have run. */
async function drawn(picture: ReactElement): Promise<string> {
  const container = document.createElement('div');
  const root = createRoot(container);
  await act(async () => root.render(picture));
  const html = container.innerHTML;
  await act(async () => root.unmount());
  return html;
}

const LOGO = { uri: '/assets/logo.png', width: 160, height: 160 };
const styles = StyleSheet.create({
  logo: { width: 50, height: 50, borderRadius: 10 },
  hidden: { display: 'none' },
});

const CASES: [string, ImageProps][] = [
  ['a logo stretched to its slot', { source: LOGO, style: styles.logo, resizeMode: 'stretch' }],
  [
    "a question's picture, fitted whole, hidden",
    {
      testID: 'question-picture',
      source: LOGO,
      resizeMode: 'contain',
      style: [styles.logo, { width: 240, height: 150 }, styles.hidden],
      accessibilityIgnoresInvertColors: true,
    },
  ],
  ['a background picture with a name', { source: LOGO, 'aria-label': 'Stars' }],
  ['an address alone', { source: { uri: '/assets/stars.jpg' }, resizeMode: 'cover' }],
];

describe("the web's picture", () => {
  it.each(CASES)(
    "draws %s as react-native-web's Image draws it once it is loading",
    async (_case, props) => {
      expect(await drawn(<Image {...props} />)).toBe(await drawn(<ToolkitImage {...props} />));
    },
  );
});
