import { act, renderHook } from '@testing-library/react-native';
import type { ScreenNavigation } from '../../navigation/screenProps';
import { ScreenModel } from '../ScreenModel';
import { useIsDrawnAhead } from '../useIsDrawnAhead';
import { useScreenModel } from '../useScreenModel';

/** A screen whose life is logged. */
class LoggedScreen extends ScreenModel<object> {
  constructor(private readonly log: string[]) {
    super({});
  }

  protected firstShown(): void {
    this.log.push('first shown');
    this.untilRemoved(() => this.log.push('removed'));
  }
}

/** A navigation of a screen drawn ahead, or not, whose focus the test gives. */
function navigationOf(isAhead: boolean) {
  const listeners = new Set<() => void>();
  const navigation: Pick<ScreenNavigation, 'addListener' | 'isAhead'> = {
    isAhead: () => isAhead,
    addListener: (_type, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const focus = () => act(() => [...listeners].forEach((listener) => listener()));
  return { navigation, focus, listeners };
}

function mount(isAhead: boolean) {
  const life: string[] = [];
  const { navigation, focus, listeners } = navigationOf(isAhead);
  const view = renderHook(() => {
    useScreenModel(() => new LoggedScreen(life), navigation);
    return useIsDrawnAhead(navigation);
  });
  return { life, focus, listeners, view };
}

describe('a screen’s life', () => {
  it('begins when it is mounted, where it is pushed as usual', () => {
    const { life, view } = mount(false);
    expect([life, view.result.current]).toEqual([['first shown'], false]);
    view.unmount();
    expect(life).toEqual(['first shown', 'removed']);
  });

  it('drawn ahead, begins at its first focus, once, and its picture waits for that too', () => {
    const { life, focus, listeners, view } = mount(true);
    expect([life, view.result.current]).toEqual([[], true]);

    focus();
    focus();

    expect([life, view.result.current, listeners.size]).toEqual([['first shown'], false, 0]);
  });

  it('drawn ahead and removed unshown, does nothing', () => {
    const { life, focus, view } = mount(true);
    view.unmount();
    focus();
    expect(life).toEqual([]);
  });
});
