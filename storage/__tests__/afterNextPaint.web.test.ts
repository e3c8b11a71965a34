import { afterNextPaint, createPaintGate, type PaintGatePage } from '../afterNextPaint';
import type { AnswerInfo } from '../LevelProgress';
import { ProgressStore } from '../ProgressStore';
import { MemoryStore } from '../../testing/MemoryStore';
import { PlayerRecordGate } from '../PlayerRecordGate';
import { ANSWER_INFO_KEY } from '../PlayerRecord';
import { ProgressWriter } from '../ProgressWriter';

/** A page whose frames run only when the test says so; timers are jest's fake ones. */
class FakePage implements PaintGatePage {
  hidden = false;
  private frames: (() => void)[] = [];
  private readonly listeners = new Map<string, (() => void)[]>();

  requestAnimationFrame(callback: () => void): void {
    this.frames.push(callback);
  }

  setTimeout(callback: () => void, ms: number): void {
    setTimeout(callback, ms);
  }

  addEventListener(type: string, listener: () => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  isHidden(): boolean {
    return this.hidden;
  }

  /** The frame's callbacks; the page paints after them. */
  runFrame(): void {
    const frames = this.frames;
    this.frames = [];
    frames.forEach((callback) => callback());
  }

  dispatch(type: string): void {
    this.listeners.get(type)?.forEach((listener) => listener());
  }
}

const answered = (key: string, ids: number[]): AnswerInfo =>
  new Map([[key, { quizElementId: ids.length, answeredIds: ids, hintsUsedCount: 0 }]]);

/** Lets every pending promise step run, as the end of a task does. */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

describe('a write that waits for the next paint', () => {
  let page: FakePage;
  let store: MemoryStore;
  let progress: ProgressStore;

  beforeEach(() => {
    jest.useFakeTimers();
    page = new FakePage();
    store = new MemoryStore();
    progress = new ProgressStore(new PlayerRecordGate(store, createPaintGate(page)));
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('goes to the store after the frame is painted, in the order the writes started', async () => {
    const first = new ProgressWriter(progress).writeAnswerInfo(answered('chemicalElements_1', [0]));
    const second = new ProgressWriter(progress).writeAnswerInfo(
      answered('chemicalElements_2', [0, 1]),
    );
    const read = progress.readAnswerInfo();
    await settle();
    expect(store.writes).toEqual([]);

    page.runFrame();
    await settle();
    expect(store.writes).toEqual([]);

    jest.runAllTimers();
    await Promise.all([first, second]);
    expect(store.writes.map(([, text]) => JSON.parse(text).map(([key]: [string]) => key))).toEqual([
      ['chemicalElements_1'],
      ['chemicalElements_1', 'chemicalElements_2'],
    ]);
    expect([...((await read) ?? new Map()).keys()]).toEqual([
      'chemicalElements_1',
      'chemicalElements_2',
    ]);
  });

  it.each([
    ['the page is left', () => page.dispatch('pagehide')],
    [
      'the page is hidden',
      () => {
        page.hidden = true;
        page.dispatch('visibilitychange');
      },
    ],
  ])('loses nothing when %s before the next frame', async (_when, leave) => {
    const writes = [
      new ProgressWriter(progress).writeAnswerInfo(answered('chemicalElements_1', [0])),
      new ProgressWriter(progress).writeAnswerInfo(answered('chemicalElements_1', [0, 1])),
    ];
    await settle();
    leave();
    // No frame and no timer runs: the writes complete in the task that leaves the page.
    await settle();
    await Promise.all(writes);
    expect(store.values.get(ANSWER_INFO_KEY)).toBe(
      '[["chemicalElements_1",{"quizElementId":2,"answeredIds":[0,1],"hintsUsedCount":0}]]',
    );
    expect(store.writes).toHaveLength(2);
  });

  it('writes at once while the page is hidden, and waits again once it is shown', async () => {
    page.hidden = true;
    await new ProgressWriter(progress).writeAnswerInfo(answered('chemicalElements_1', [0]));
    expect(store.writes).toHaveLength(1);

    page.hidden = false;
    page.dispatch('visibilitychange');
    void new ProgressWriter(progress).writeAnswerInfo(answered('chemicalElements_1', [0, 1]));
    await settle();
    expect(store.writes).toHaveLength(1);
    page.runFrame();
    jest.runAllTimers();
    await settle();
    expect(store.writes).toHaveLength(2);
  });
});

describe('the paint gate', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('opens once per frame, frame after frame', async () => {
    const page = new FakePage();
    const gate = createPaintGate(page);
    for (let frame = 0; frame < 3; frame += 1) {
      let opened = false;
      void gate().then(() => {
        opened = true;
      });
      await settle();
      expect(opened).toBe(false);
      page.runFrame();
      jest.runAllTimers();
      await settle();
      expect(opened).toBe(true);
    }
  });
});

describe("the page's paint gate", () => {
  let visibility: DocumentVisibilityState = 'visible';
  beforeAll(() => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    });
  });

  beforeEach(() => {
    jest.useFakeTimers();
    visibility = 'visible';
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  /** Whether the gate opened by the end of the task, with no frame run. */
  async function openedWithoutFrame(opening: Promise<void>): Promise<boolean> {
    let opened = false;
    void opening.then(() => {
      opened = true;
    });
    await settle();
    return opened;
  }

  it('waits for the next frame while the page is in view', async () => {
    const opening = afterNextPaint();
    expect(await openedWithoutFrame(opening)).toBe(false);
    jest.runAllTimers();
    await settle();
    expect(await openedWithoutFrame(opening)).toBe(true);
  });

  it('opens at once while the page is hidden', async () => {
    visibility = 'hidden';
    expect(await openedWithoutFrame(afterNextPaint())).toBe(true);
  });

  it.each([
    [
      'the page is hidden',
      () => {
        visibility = 'hidden';
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
    ['the page is left', () => window.dispatchEvent(new Event('pagehide'))],
  ])('opens every waiting gate when %s', async (_when, leave) => {
    const opening = afterNextPaint();
    await settle();
    leave();
    expect(await openedWithoutFrame(opening)).toBe(true);
    // Back in view, the next write waits again.
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    expect(await openedWithoutFrame(afterNextPaint())).toBe(false);
    jest.runAllTimers();
  });
});
