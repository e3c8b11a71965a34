import { decodeLearnerRecord, encodeLearnerRecord } from '../learnerRecordCodec';
import { applyLearnerChanges } from '../learnerRecordChanges';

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
});
