import { freshLevelProgress } from '../LevelProgress';
import { ProgressStore } from '../ProgressStore';
import { SerialQueue } from '../SerialQueue';
import { MemoryStore } from '../../testing/MemoryStore';
import { PlayerRecordGate } from '../PlayerRecordGate';
import { ANSWER_INFO_KEY } from '../PlayerRecord';
import { ProgressWriter } from '../ProgressWriter';

describe('SerialQueue', () => {
  it('runs each task after the one queued before it has settled, past failures', async () => {
    const queue = new SerialQueue();
    const steps: string[] = [];
    let openFirst: () => void = () => undefined;
    const first = queue.run(
      () =>
        new Promise<string>((resolve) => {
          steps.push('first starts');
          openFirst = () => resolve('first');
        }),
    );
    const failing = queue.run(() => {
      steps.push('failing runs');
      throw new Error('refused');
    });
    const last = queue.run(() => {
      steps.push('last runs');
      return 'last';
    });

    await Promise.resolve();
    await Promise.resolve();
    expect(steps).toEqual(['first starts']);
    openFirst();

    await expect(first).resolves.toBe('first');
    await expect(failing).rejects.toThrow('refused');
    await expect(last).resolves.toBe('last');
    expect(steps).toEqual(['first starts', 'failing runs', 'last runs']);
  });

  it('makes the tasks of two stores that share it take turns', async () => {
    const queue = new SerialQueue();
    const store = new MemoryStore();
    const progress = new ProgressStore(new PlayerRecordGate(store, undefined, queue));
    const otherTasks: string[] = [];

    const write = new ProgressWriter(progress).writeAnswerInfo(
      new Map([['a', freshLevelProgress()]]),
    );
    const other = queue.run(async () => {
      otherTasks.push(store.values.get(ANSWER_INFO_KEY) ?? 'nothing stored');
    });
    await Promise.all([write, other]);

    expect(otherTasks).toEqual(['[["a",{"quizElementId":0,"answeredIds":[],"hintsUsedCount":0}]]']);
  });
});
