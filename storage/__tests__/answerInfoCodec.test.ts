import { decodeAnswerInfo, encodeAnswerInfo } from '../answerInfoCodec';
import { freshLevelProgress, type AnswerInfo } from '../LevelProgress';

describe('stored form of answerInfo', () => {
  it('writes the documented example to the byte', () => {
    const answerInfo: AnswerInfo = new Map([
      ['random', { quizElementId: 2, answeredIds: [0, 1], hintsUsedCount: 1 }],
    ]);
    expect(encodeAnswerInfo(answerInfo)).toBe(
      '[["random",{"quizElementId":2,"answeredIds":[0,1],"hintsUsedCount":1}]]',
    );
  });

  it('keeps the place of a replaced record and reads back what it wrote', () => {
    const answerInfo: AnswerInfo = new Map([
      ['chemicalElements_1', freshLevelProgress()],
      ['chemicalElements_2', freshLevelProgress()],
    ]);
    answerInfo.set('chemicalElements_1', {
      quizElementId: 3,
      answeredIds: [0, 2],
      hintsUsedCount: 4,
    });
    const text = encodeAnswerInfo(answerInfo);
    expect(text.startsWith('[["chemicalElements_1",{"quizElementId":3')).toBe(true);
    expect(decodeAnswerInfo(text)).toEqual(answerInfo);
  });

  const record = { quizElementId: 0, answeredIds: [], hintsUsedCount: 0 };
  it.each<[string, string, [string, object][]]>([
    ['an empty array', '[]', []],
    ['text that is not JSON', 'not json', []],
    ['truncated JSON', '[["a",{"quizElementId":1', []],
    ['an object', '{"a":{"quizElementId":1}}', []],
    ['a number', '42', []],
    ['pairs of the wrong shape', '[["a"],[1,{}],"b",["c",{},3],null]', []],
    [
      'a pair whose record is not an object',
      '[["a",5],["b",null],["c",[1]],["d",{}]]',
      [['d', record]],
    ],
    [
      'records with wrong types',
      '[["a",{"quizElementId":"3","answeredIds":"0,1","hintsUsedCount":-2}]]',
      [['a', record]],
    ],
    [
      'negative, fractional, huge and repeated indices',
      '[["a",{"quizElementId":-1,"answeredIds":[2,-1,1.5,2,1e300,0,"1"],"hintsUsedCount":2.5}]]',
      [['a', { quizElementId: 0, answeredIds: [2, 0], hintsUsedCount: 0 }]],
    ],
    [
      'a repeated key: first place, later record',
      '[["a",{"quizElementId":1}],["b",{}],["a",{"quizElementId":2}]]',
      [
        ['a', { ...record, quizElementId: 2 }],
        ['b', record],
      ],
    ],
  ])('reads %s into sound records', (_name, text, entries) => {
    expect(Array.from(decodeAnswerInfo(text))).toEqual(entries);
  });
});
