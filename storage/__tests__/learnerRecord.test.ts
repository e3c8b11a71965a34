import { decodeLearnerRecord, encodeLearnerRecord } from '../learnerRecordCodec';
import { applyLearnerChanges, type LearnerChange } from '../learnerRecordChanges';
import { LearnerRecordStore } from '../LearnerRecordStore';
import { PlayerRecordGate } from '../PlayerRecordGate';
import { MemoryStore } from '../../testing/MemoryStore';

const STORED =
  '{"version":1,"days":[[20820,12,3,2],[20821,0,0,0]],"weeks":[[20400,40,10,9,4]],"known":[[20817,43]]}';

describe('the stored learner record', () => {
  it('reads back what it writes, byte for byte', () => {
    const record = decodeLearnerRecord(STORED);
    expect(record && encodeLearnerRecord(record)).toBe(STORED);
  });

  it.each([
    ['text that is not JSON', '{"version":1,"days":[[20820,1', '[]'],
    ['an array', '[[20820,1,0,0]]', '[]'],
    ['no version', '{"days":[[20820,1,0,0]]}', '[]'],
    ['an older version', '{"version":0,"days":[[20820,1,0,0]]}', '[]'],
    ['a list that is not one', '{"version":1,"days":{"20820":[1,0,0]}}', '[]'],
    [
      'days of the wrong shape, dropped while the others stay',
      '{"version":1,"days":[[20820,1,0,0],[20821,1,0],[20822,-1,0,0],[20823,1.5,0,0],["20824",1,0,0],[20825,1,1,2],[20826,2,1,1,0],null,[-3,1,0,0]]}',
      '[[-3,1,0,0],[20820,1,0,0]]',
    ],
    [
      'a day repeated, its last tally',
      '{"version":1,"days":[[20820,1,0,0],[20820,4,2,1]]}',
      '[[20820,4,2,1]]',
    ],
  ])('reads %s as the days it can', (_, text, days) => {
    const record = decodeLearnerRecord(text);
    expect(record && JSON.parse(encodeLearnerRecord(record)).days).toEqual(JSON.parse(days));
  });

  it('drops summed weeks and known counts of the wrong shape', () => {
    const record = decodeLearnerRecord(
      '{"version":1,"weeks":[[20400,1,0,0,8],[20407,1,0,0,2],[20414,1,0,0]],"known":[[20817,-1],[20824,5],[20831]]}',
    );
    expect(record && [[...record.weeks.keys()], [...record.known]]).toEqual([
      [20407],
      [[20824, 5]],
    ]);
  });

  it('neither reads nor writes over a later version', () => {
    const later = '{"version":2,"days":[[20820,1,0,0]]}';
    expect(decodeLearnerRecord(later)).toBeUndefined();
    expect(applyLearnerChanges(later, [(record) => record])).toBeUndefined();
  });

  describe("through the gate of the player's records", () => {
    const addDay =
      (day: number): LearnerChange =>
      (record) => {
        const days = new Map(record.days).set(day, { right: 1, reviews: 0, remembered: 0 });
        return { ...record, days };
      };

    it('adds what two tabs write, each to the record as stored then', async () => {
      const store = new MemoryStore();
      const [here, there] = [new PlayerRecordGate(store), new PlayerRecordGate(store)];
      await new LearnerRecordStore(here).update(addDay(20820));
      await new LearnerRecordStore(there).update(addDay(20821));
      const record = await new LearnerRecordStore(here).read();
      expect(record && [...record.days.keys()]).toEqual([20820, 20821]);
    });

    it('is cleared by a start again, with a write just begun', async () => {
      const store = new MemoryStore({ learnerRecord: STORED });
      let paint = (): void => undefined;
      const gate = new PlayerRecordGate(store, () => new Promise((resolve) => (paint = resolve)));
      const learner = new LearnerRecordStore(gate);
      const begun = learner.update(addDay(20830));
      const reset = gate.startAgain();
      paint();
      await begun;
      await expect(reset).resolves.toBe(true);
      expect(store.values.has('learnerRecord')).toBe(false);
      await expect(learner.read()).resolves.toEqual({
        days: new Map(),
        weeks: new Map(),
        known: new Map(),
      });
    });
  });
});
