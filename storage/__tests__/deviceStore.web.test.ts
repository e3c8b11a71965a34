import { deviceStore } from '../deviceStore';

describe('the browser store', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    window.localStorage.clear();
  });

  it('keeps each value in the page storage under its own key, byte for byte', async () => {
    window.localStorage.setItem('isDarkMode', 'false');
    await deviceStore.setItem('answerInfo', '[["chemicalElements_1",{"quizElementId":2}]]');
    expect(window.localStorage.getItem('answerInfo')).toBe(
      '[["chemicalElements_1",{"quizElementId":2}]]',
    );
    expect(await deviceStore.getItem('isDarkMode')).toBe('false');
    await deviceStore.removeItem('isDarkMode');
    expect(await deviceStore.getItem('isDarkMode')).toBeNull();
  });

  it('rejects a write that the storage refuses, rather than throwing', async () => {
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const write = deviceStore.setItem('answerInfo', '[]');
    await expect(write).rejects.toThrow('full');
  });
});
