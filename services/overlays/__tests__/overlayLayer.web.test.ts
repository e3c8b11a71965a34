import { OverlayLayer } from '../overlayLayer';

/**
 * A page of a screen and overlays, each a list of buttons. jsdom lays nothing out: an element
 * counts as drawn unless it, or one around it, is hidden.
 */
function pageOf(html: string) {
  document.body.innerHTML = html;
  jest.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    return (this.closest('[hidden]') ? [] : [{}]) as unknown as DOMRectList;
  });
  const layer = new OverlayLayer(document);
  // Every overlay taken away after its test, with the listeners of its layer.
  const add = (element: HTMLElement, close?: () => void) => {
    const remove = layer.add(element, close);
    removals.push(remove);
    return remove;
  };
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  const focused = () => document.activeElement?.id;
  const press = (key: string, shiftKey = false) =>
    document.activeElement?.dispatchEvent(
      new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
    );
  const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));
  return { layer, add, byId, focused, press, flush };
}

const SCREEN = `
  <div id="root"><div id="screen"><button id="opener">Open</button><button id="other">Other</button></div></div>
  <div id="sheet"><button id="first">First</button><button id="hidden" hidden>Hidden</button><button id="last">Last</button></div>
  <div id="question"><button id="keep">Keep</button></div>`;

const removals: (() => void)[] = [];

afterEach(() => {
  for (const remove of removals.splice(0)) remove();
  jest.restoreAllMocks();
});

describe('OverlayLayer', () => {
  it('makes all but the overlay on top inert, and gives the page back when it leaves', async () => {
    const { add, byId } = pageOf(SCREEN);
    const removeSheet = add(byId('sheet'));
    expect(['root', 'sheet', 'question'].map((id) => byId(id).hasAttribute('inert'))).toEqual([
      true,
      false,
      true,
    ]);
    const removeQuestion = add(byId('question'));
    expect(['root', 'sheet', 'question'].map((id) => byId(id).hasAttribute('inert'))).toEqual([
      true,
      true,
      false,
    ]);
    removeQuestion();
    expect(['root', 'sheet', 'question'].map((id) => byId(id).hasAttribute('inert'))).toEqual([
      true,
      false,
      true,
    ]);
    removeSheet();
    expect(['root', 'sheet', 'question'].map((id) => byId(id).hasAttribute('inert'))).toEqual([
      false,
      false,
      false,
    ]);
  });

  it.each<[string, string, boolean, string]>([
    ['Tab from the last control', 'last', false, 'first'],
    ['Shift+Tab from the first control', 'first', true, 'last'],
    ['Tab from outside the overlay', 'opener', false, 'first'],
  ])('goes round its own drawn controls: %s', (_name, from, shiftKey, to) => {
    const { add, byId, focused, press } = pageOf(SCREEN);
    add(byId('sheet'));
    byId(from).focus();
    press('Tab', shiftKey);
    expect(focused()).toBe(to);
  });

  it('takes the focus when it comes and closes the overlay on top alone with Esc', () => {
    const { add, layer, byId, focused, press } = pageOf(SCREEN);
    const closed: string[] = [];
    byId('opener').focus();
    add(byId('sheet'), () => closed.push('sheet'));
    expect(focused()).toBe('first');
    add(byId('question'), () => closed.push('question'));
    expect(focused()).toBe('keep');
    press('Escape');
    layer.closeTop();
    expect(closed).toEqual(['question', 'question']);
  });

  it('leaves Esc to the player while an overlay that only an answer closes is up', () => {
    const { add, byId, press } = pageOf(SCREEN);
    const screenKeys: string[] = [];
    document.addEventListener('keydown', (event) => screenKeys.push(event.key));
    add(byId('sheet'));
    press('Escape');
    expect(screenKeys).toEqual(['Escape']);
  });

  it.each<[string, (page: ReturnType<typeof pageOf>) => void, string | undefined]>([
    ['to its opener', () => undefined, 'opener'],
    ['to the overlay below when its opener is gone', ({ byId }) => byId('keep').remove(), 'first'],
    [
      'to what the screen hands on when nothing is left',
      ({ byId }) => byId('opener').remove(),
      'other',
    ],
  ])('gives the focus back when it leaves: %s', async (_name, change, expected) => {
    const page = pageOf(SCREEN);
    const { add, layer, byId, focused, flush } = page;
    layer.onFocusLost(() => byId('other').focus());
    byId('opener').focus();
    const removeSheet = add(byId('sheet'));
    byId('keep').focus();
    const removeQuestion = expected === 'first' ? add(byId('question')) : removeSheet;
    change(page);
    removeQuestion();
    await flush();
    expect(focused()).toBe(expected);
  });

  it('tells the history of each overlay that back can close, bottom first', () => {
    const { add, layer, byId } = pageOf(SCREEN);
    const seen: (readonly string[])[] = [];
    layer.follow((keys) => seen.push(keys));
    const removeSheet = add(byId('sheet'), () => undefined);
    const removeQuestion = add(byId('question'), () => undefined);
    removeQuestion();
    removeSheet();
    add(byId('question'));
    expect(seen).toEqual([[], ['overlay-1'], ['overlay-1', 'overlay-2'], ['overlay-1'], [], []]);
  });
});
